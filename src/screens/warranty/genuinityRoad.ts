import { navigateTo, replaceWith, type Navigator } from '../../navigation/navigation';
import { workflowRoute, type WorkflowRouter } from '../../lib/reward/workflowRouting';
import type { WorkflowStepParams } from '../../types/RouteParams';
import type { WorkflowStep } from '../../types/WorkflowRecord';

/** The steps a genuineness screen was handed; anything but a list counts as none left. */
export function stepsOf(params: Partial<WorkflowStepParams> | undefined): WorkflowStep[] {
  const steps = params?.workflowProgram;
  return Array.isArray(steps) ? steps.filter((step): step is WorkflowStep => typeof step === 'string') : [];
}

/**
 * The end of a genuineness road: the product's details when the scanner
 * handed its product on (in place of the badge, so back does not return to
 * it), else home.
 */
export function endGenuinityRoad(
  navigation: Navigator,
  params: Partial<WorkflowStepParams> | undefined,
): void {
  if (params?.productData) replaceWith(navigation, 'GenunityDetails', { productData: params.productData });
  else navigateTo(navigation, 'Dashboard');
}

/** Goes on with the steps after a genuineness screen, by that screen's router. */
export function routeOnFromGenuinity(
  navigation: Navigator,
  router: Extract<WorkflowRouter, 'genuinity' | 'genuineProduct'>,
  params: Partial<WorkflowStepParams> | undefined,
): void {
  const steps = stepsOf(params);
  const decision = workflowRoute(router, steps);
  // With nothing left the genuine-product page would send the user back to
  // the badge, which sends them here again: the road ends instead.
  const loopsBack = router === 'genuineProduct' && steps.length === 0;
  if (decision.kind !== 'navigate' || loopsBack) {
    endGenuinityRoad(navigation, params);
    return;
  }
  const next: WorkflowStepParams = { ...decision.params };
  if (decision.route === 'CongratulateOnScan') next.rewardType = decision.params.rewardType ?? '';
  // The badge carries the product on, so the road can still end at its details.
  if (decision.route === 'Genuinity' && params?.productData) next.productData = params.productData;
  navigateTo(navigation, decision.route, next);
}
