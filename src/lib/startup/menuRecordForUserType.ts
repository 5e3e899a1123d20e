import type { AppMenuRecord } from '../../types/MenuEntry';
import { isJsonObject } from '../isJsonObject';

/**
 * The drawer menu of the user's own type: the first record of a `getAppMenuData`
 * body whose `user_type` equals `userType` exactly (case and blanks count);
 * undefined when none does. A record without a menu list gets an empty one, so
 * the drawer can always walk `app_menu`.
 */
export function menuRecordForUserType(body: unknown, userType: string): AppMenuRecord | undefined {
  if (!Array.isArray(body)) return undefined;
  const record: unknown = body.find((item) => isJsonObject(item) && item.user_type === userType);
  if (!isJsonObject(record)) return undefined;
  const menu = record.app_menu;
  return { ...record, user_type: userType, app_menu: Array.isArray(menu) ? menu : [] };
}
