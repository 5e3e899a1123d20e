import { looseNumberEquals } from '../../components/looseNumberEquals';

/**
 * The points box is hidden from the user type id 13 (the number only) and 3
 * (the number or its text): those types have no points of their own to redeem.
 */
export function showsPointsBox(userTypeId: unknown): boolean {
  return !(userTypeId === 13 || looseNumberEquals(userTypeId, 3));
}

/** Dealers and sales staff see no support tiles, whatever the letter case of their type. */
export function showsSupportTiles(userType: unknown): boolean {
  const type = typeof userType === 'string' ? userType.toLowerCase() : '';
  return type !== 'dealer' && type !== 'sales';
}
