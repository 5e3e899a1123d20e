/**
 * `value == n` as the backend's consumers always compared these fields: the
 * number itself, or a text that reads as that number ("3", " 3"); an empty
 * text, a boolean or anything else is not equal.
 */
export function looseNumberEquals(value: unknown, n: number): boolean {
  if (typeof value === 'number') return value === n;
  if (typeof value === 'string') return value.trim() !== '' && Number(value) === n;
  return false;
}
