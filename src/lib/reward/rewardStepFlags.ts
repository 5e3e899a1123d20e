export interface RewardStepFlags {
  coupon: boolean;
  wheel: boolean;
  points: boolean;
  cashback: boolean;
}

/**
 * The rewards overview's step flags. Unlike the passbook it also takes a
 * step written all in lower case; an absent program counts as an empty one.
 */
export function rewardStepFlags(program: readonly string[] | undefined): RewardStepFlags {
  const has = (step: string) =>
    Array.isArray(program) && (program.includes(step) || program.includes(step.toLowerCase()));
  return {
    coupon: has('Static Coupon'),
    wheel: has('Wheel'),
    points: has('Points On Product'),
    cashback: has('Cashback'),
  };
}
