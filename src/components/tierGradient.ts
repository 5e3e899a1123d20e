import { looseNumberEquals } from './looseNumberEquals';
import { colours } from './ui/theme';

export type TierColors = readonly [string, string];

const BY_ID: [number, TierColors][] = [
  [1, [colours.tierOneStart, colours.tierOneEnd]],
  [2, [colours.tierTwoStart, colours.tierTwoEnd]],
  [3, [colours.tierThreeStart, colours.tierThreeEnd]],
  [4, [colours.tierFourStart, colours.tierFourEnd]],
];

/** The purple of tier 1, which also serves every tier the table does not know. */
export const FIRST_TIER_COLORS: TierColors = [colours.tierOneStart, colours.tierOneEnd];

/** The two colours of a tier card's top, by the tier's id (2 and "2" alike). */
export function tierGradient(id: unknown): TierColors {
  return BY_ID.find(([known]) => looseNumberEquals(id, known))?.[1] ?? FIRST_TIER_COLORS;
}
