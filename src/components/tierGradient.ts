import { looseNumberEquals } from './looseNumberEquals';

export type TierColors = readonly [string, string];

const BY_ID: [number, TierColors][] = [
  [1, ['#6b0ce4', '#9B56FE']],
  [2, ['#545E6C', '#9BA2AE']],
  [3, ['#BF133D', '#FB7185']],
  [4, ['#C3420D', '#FA913B']],
];

/** The purple of tier 1, which also serves every tier the table does not know. */
export const FIRST_TIER_COLORS: TierColors = ['#6b0ce4', '#9B56FE'];

/** The two colours of a tier card's top, by the tier's id (2 and "2" alike). */
export function tierGradient(id: unknown): TierColors {
  return BY_ID.find(([known]) => looseNumberEquals(id, known))?.[1] ?? FIRST_TIER_COLORS;
}
