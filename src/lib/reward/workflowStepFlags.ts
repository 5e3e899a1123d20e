import type { WorkflowStep } from '../../types/WorkflowRecord';

export interface WorkflowStepFlags {
  points: boolean;
  coupon: boolean;
  wheel: boolean;
  warranty: boolean;
}

/**
 * Which ledger entries the tenant's workflow calls for. Step names are matched
 * exactly, letter case included; an absent program counts as an empty one.
 */
export function getOptionsAccordingToWorkflow(
  program: readonly WorkflowStep[] | undefined,
): WorkflowStepFlags {
  const has = (step: WorkflowStep) => Array.isArray(program) && program.includes(step);
  return {
    points: has('Points On Product'),
    coupon: has('Static Coupon'),
    wheel: has('Wheel'),
    warranty: has('Warranty'),
  };
}
