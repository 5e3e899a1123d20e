/**
 * Reads a dotted version ("1.0.10") as its numbers. Each part must start with
 * a whole number; what follows the digits ("0-beta") is ignored. Anything else
 * ("Varies with device", "", "1..2") is not a version: null.
 */
export function parseVersion(text: unknown): number[] | null {
  if (typeof text !== 'string') return null;
  const parts = text.trim().split('.');
  const numbers: number[] = [];
  for (const part of parts) {
    const match = /^\d+/.exec(part.trim());
    if (!match) return null;
    numbers.push(Number(match[0]));
  }
  return numbers;
}

/**
 * Compares two dotted versions part by part as whole numbers, from the left;
 * the first part that differs decides. A missing part counts as 0, so "1.0"
 * equals "1.0.0". Negative when `a` is older, positive when newer, 0 when
 * equal; NaN when either is not a version.
 */
export function compareVersions(a: unknown, b: unknown): number {
  const left = parseVersion(a);
  const right = parseVersion(b);
  if (left === null || right === null) return NaN;
  const length = Math.max(left.length, right.length);
  for (let i = 0; i < length; i += 1) {
    const diff = (left[i] ?? 0) - (right[i] ?? 0);
    if (diff !== 0) return diff;
  }
  return 0;
}

/** True only when `storeVersion` is a version greater than `installedVersion`. */
export function isNewerVersion(storeVersion: unknown, installedVersion: unknown): boolean {
  return compareVersions(storeVersion, installedVersion) > 0;
}
