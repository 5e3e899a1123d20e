/*
 * Keeps the links between a user and the people they added. Each mapping holds a copy of both
 * users' details, taken when it is made. The three reading routes all go through ownMappings,
 * which ties the result to the signed-in user's id. Adding and deleting check ownership themselves
 * before they change db.userMappings.
 */
import { db } from '../data';
import { fail, ok } from '../reply';
import type { RouteDefinition } from '../route';
import { bodyRecord, isOwnId, queryText, wholeNumber } from '../requestFields';
import type { UserMappingSeed } from '../seeds/userMapping';

// A user sees and changes only the mappings in which they are the one who added.

function ownMappings(userId: number | undefined, mappedType: string | undefined): UserMappingSeed[] {
  // An undefined mappedType means no filter by type, which the details route and the check for
  // existing mappings rely on.
  return db.userMappings.filter(
    (m) => m.app_user_id === userId && (mappedType === undefined || m.mapped_user_type === mappedType),
  );
}

export const userMappingApi: RouteDefinition[] = [
  {
    // createUserMapping: rows of the signed-in user and users that exist.
    method: 'POST',
    path: '/api/tenant/user-mapping/add',
    slug: true,
    auth: true,
    handler: (ctx) => {
      const user = ctx.user;
      if (user === undefined) return fail(401, 'Invalid JWT');
      const rows = bodyRecord(ctx)?.rows;
      if (!Array.isArray(rows) || rows.length === 0 || rows.length > 20)
        return fail(400, 'Send one to twenty rows');
      // New mappings gather here and reach db only after the loop, so one bad row refuses the
      // whole request: if the third of five fails, the first two are not stored either.
      const created: UserMappingSeed[] = [];
      for (const row of rows as unknown[]) {
        // A row that is not an object becomes an empty one and then fails the ownership check
        // below with 403, without throwing.
        const r = typeof row === 'object' && row !== null ? (row as Record<string, unknown>) : {};
        if (wholeNumber(r.app_user_id) !== user.id)
          return fail(403, 'Mappings can only be added for yourself');
        const mapped = db.users.find((u) => u.id === wholeNumber(r.mapped_app_user_id));
        if (mapped === undefined) return fail(404, 'The user to map was not found');
        // The number sent is checked but not stored. The mapping takes its type from the mapped
        // user's own record.
        if (typeof r.mapped_user_type_id !== 'number')
          return fail(400, 'mapped_user_type_id must be a number');
        if (ownMappings(user.id, undefined).some((m) => m.mapped_app_user_id === mapped.id)) {
          return fail(409, 'This user is already mapped to you');
        }
        // The next id must count the rows gathered so far, because they are not in db yet: with 7
        // as the highest stored id, two rows get 8 and 9. The leading 0 makes the first id 1 when
        // there are no mappings.
        created.push({
          id: Math.max(0, ...db.userMappings.map((m) => m.id), ...created.map((m) => m.id)) + 1,
          user_type: user.user_type,
          user_type_id: user.user_type_id,
          app_user_id: user.id,
          app_user_name: user.name,
          app_user_mobile: user.mobile,
          mapped_user_type: mapped.user_type,
          mapped_user_type_id: mapped.user_type_id,
          mapped_app_user_id: mapped.id,
          mapped_app_user_name: mapped.name,
          mapped_app_user_mobile: mapped.mobile,
          user_status: mapped.is_approved ? 1 : 0,
          created_at: new Date().toISOString(),
        });
      }
      db.userMappings.push(...created);
      return ok(created, 'User mapped successfully');
    },
  },
  {
    // fetchUserMappingByAppUserIdAndMappedUserType: without a type, all of them.
    method: 'GET',
    path: '/api/tenant/user-mapping/:appUserId',
    slug: true,
    auth: true,
    handler: (ctx) => {
      if (!isOwnId(ctx, ctx.params.appUserId)) return fail(403, 'Not your users');
      return ok(ownMappings(ctx.user?.id, queryText(ctx, 'mapped_user_type')), 'Mapped users fetched');
    },
  },
  {
    // fetchUserMappingByUserTypeAndMappedUserType (query joined by "&&")
    method: 'GET',
    path: '/api/tenant/user-mapping/',
    slug: true,
    auth: true,
    handler: (ctx) => {
      const userType = queryText(ctx, 'user_type');
      // The caller's own type is the only one that can have rows here, so another type gives an
      // empty list, not an error. Leaving the type out is allowed.
      if (userType !== undefined && userType !== ctx.user?.user_type) return ok([], 'Mapped users fetched');
      return ok(ownMappings(ctx.user?.id, queryText(ctx, 'mapped_user_type')), 'Mapped users fetched');
    },
  },
  {
    // deleteUserMapping: by the mapping's own id.
    method: 'DELETE',
    path: '/api/tenant/user-mapping/:id',
    slug: true,
    auth: true,
    handler: (ctx) => {
      // Compared as text, so "7" finds mapping 7 but "07" finds none.
      const mapping = db.userMappings.find((m) => String(m.id) === ctx.params.id);
      if (mapping === undefined) return fail(404, 'Mapping not found');
      // An unknown id has already got 404, so this 403 means the mapping exists but was added by
      // another user.
      if (mapping.app_user_id !== ctx.user?.id) return fail(403, 'Not your mapping');
      // Drops the very object found above and puts a new array in place, so the list must be read
      // through db each time.
      db.userMappings = db.userMappings.filter((m) => m !== mapping);
      return ok(null, 'Mapping deleted');
    },
  },
  {
    // getMappingDetailsByAppUserId
    method: 'GET',
    path: '/api/tenant/user-mapping/details/:id',
    slug: true,
    auth: true,
    handler: (ctx) =>
      isOwnId(ctx, ctx.params.id)
        ? ok(ownMappings(ctx.user?.id, undefined), 'Mapping details fetched')
        : fail(403, 'Not your users'),
  },
];
