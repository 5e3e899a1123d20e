// Whose data a signed-in user may read: their own, and for lists of points
// and scans also that of the users they added (their sub-users).
import { db } from './data';
import type { RequestContext } from './route';

export function mayReadUser(ctx: RequestContext, userId: number | undefined): boolean {
  const me = ctx.user;
  if (me === undefined || userId === undefined) return false;
  if (me.id === userId) return true;
  return db.userMappings.some((m) => m.app_user_id === me.id && m.mapped_app_user_id === userId);
}
