/**
 * "Total Points Earned" / "Point Return": zero and more as the number itself;
 * a negative total (a return) to 2 significant digits, in exponent form from
 * three integer digits on (-12.3 → "-12", -0.456 → "-0.46", -125 → "-1.3e+2").
 * Numeric text counts as its number; anything else shows as it came.
 */
export function rewardTotalText(total: unknown): string {
  if (total === undefined || total === null) return '';
  const value =
    typeof total === 'number'
      ? total
      : typeof total === 'string' && total.trim() !== ''
        ? Number(total)
        : NaN;
  if (Number.isNaN(value)) return String(total);
  return value < 0 ? value.toPrecision(2) : String(value);
}
