/** A distributor is the user type with id 3, given as a number or as text. */
export function isDistributor(userTypeId: unknown): boolean {
  return userTypeId === 3 || userTypeId === '3';
}
