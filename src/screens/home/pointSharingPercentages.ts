import { isJsonObject } from '../../lib/isJsonObject';

/**
 * The shares a user of `userType` gives away, one per receiving type whose
 * list names the type (whole name, case counts), in the configuration's order;
 * undefined where that receiving type has no percentage. Empty when the
 * configuration has no sharing rule or no list names the type.
 */
export function pointSharingPercentages(config: unknown, userType: unknown): (number | undefined)[] {
  if (!isJsonObject(config) || !isJsonObject(config.point_sharing_bw_user)) return [];
  const { user, percentage } = config.point_sharing_bw_user;
  if (!isJsonObject(user)) return [];
  const shares = isJsonObject(percentage) ? percentage : {};
  return Object.entries(user)
    .filter(([, types]) => Array.isArray(types) && types.includes(userType))
    .map(([receiver]) => {
      const share = Object.hasOwn(shares, receiver) ? shares[receiver] : undefined;
      return typeof share === 'number' ? share : undefined;
    });
}
