import type { UserTypePair } from '../../types/UserTypeEntry';
import { isJsonObject } from '../isJsonObject';

/**
 * The {name, id} pairs of a user-type list (`id` is the type's `user_type_id`),
 * in list order; the add-user form offers them. Entries that are not records
 * are skipped, so a damaged cached list cannot break the screen.
 */
export function userTypePairs(list: readonly unknown[]): UserTypePair[] {
  return list.filter(isJsonObject).map((entry) => ({
    name: typeof entry.name === 'string' ? entry.name : '',
    id:
      typeof entry.user_type_id === 'number' || typeof entry.user_type_id === 'string'
        ? entry.user_type_id
        : '',
  }));
}
