import { navigateTo, type Navigator } from '../../navigation/navigation';
import type { WorkflowNavigate } from '../../lib/reward/workflowRouting';

/** Opens the screen a router picked, returning to it when it is already in the stack. */
export function openWorkflowStep(navigation: Navigator, { route, params }: WorkflowNavigate): void {
  if (route === 'CongratulateOnScan') {
    // The rule always names the step for the reward screen.
    navigateTo(navigation, route, { ...params, rewardType: params.rewardType ?? '' });
    return;
  }
  navigateTo(navigation, route, params);
}
