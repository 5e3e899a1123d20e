/**
 * A total with five significant digits: fixed-point below 100000 (0.0000,
 * 12.000, 250.00, 12345), exponent form from there up (2.5000e+5), NaN as NaN.
 */
export function fiveSignificantDigits(value: number): string {
  return value.toPrecision(5);
}
