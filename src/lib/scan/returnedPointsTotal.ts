import { isJsonObject } from '../isJsonObject';

// A null or empty text adds nothing; a missing value or a text that is not a
// number makes the whole total NaN, which the screens then show as such.
function pointsOf(entry: unknown): number {
  if (!isJsonObject(entry)) return Number.NaN;
  const value = entry.points_on_product;
  if (value === null) return 0;
  if (typeof value === 'number') return value;
  if (typeof value === 'string') return Number(value);
  return Number.NaN;
}

/** The sum of `points_on_product` over the returned codes. */
export function returnedPointsTotal(entries: readonly unknown[]): number {
  return entries.reduce<number>((sum, entry) => sum + pointsOf(entry), 0);
}
