/**
 * A number from a backend or field value: numbers as they are, numeric texts
 * converted; anything else (null, absent, "", words, infinities) is NaN, so no
 * comparison with it can pass.
 */
export function numberOf(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : NaN;
  if (typeof value === 'string' && value.trim() !== '') {
    const n = Number(value);
    return Number.isFinite(n) ? n : NaN;
  }
  return NaN;
}
