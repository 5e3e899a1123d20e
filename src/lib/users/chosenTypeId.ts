import type { Id } from '../../types/json';
import type { UserTypePair } from '../../types/UserTypeEntry';

/**
 * The `user_type_id` of a chosen sub-user type: the type with its first letter
 * upper-cased is compared with the tenant's type names, and the last pair of
 * an equal name gives the id. Undefined when nothing is chosen or no name is equal.
 */
export function chosenTypeId(chosen: string, pairs: readonly UserTypePair[]): Id | undefined {
  if (chosen === '') return undefined;
  const wanted = chosen.charAt(0).toUpperCase() + chosen.slice(1);
  let id: Id | undefined;
  for (const pair of pairs) if (pair.name === wanted) id = pair.id;
  return id;
}
