/** An Indian pincode: exactly six ASCII digits, nothing around them. */
export function isSixDigitPincode(value: unknown): value is string {
  return typeof value === 'string' && /^[0-9]{6}$/.test(value);
}
