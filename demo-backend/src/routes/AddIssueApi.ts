/*
 * Accepts a user's problem report on a known code and appends it to db.issues with the reporter
 * and the time.
 */
import { codeById } from '../codeRecords';
import { db } from '../data';
import { fail, ok } from '../reply';
import { bodyRecord, textOf } from '../requestFields';
import type { RouteDefinition } from '../route';

export const AddIssueApi: RouteDefinition[] = [
  {
    // addIssue: a problem reported on a scanned code; `qr_id` is a number.
    method: 'POST',
    path: '/api/tenant/issue/add',
    slug: true,
    auth: true,
    handler: (ctx) => {
      const body = bodyRecord(ctx) ?? {};
      const desc = textOf(body.desc);
      // A numeric string such as "12" is refused too; the id must arrive as a JSON number.
      if (typeof body.qr_id !== 'number' || codeById(body.qr_id) === undefined)
        return fail(400, 'Name the code you report');
      if (desc === undefined || desc.length > 2000) return fail(400, 'Describe the issue');
      // The body is spread first, so the server's app_user_id and at replace any fields of those
      // names the client sent.
      db.issues.push({ ...body, app_user_id: ctx.user?.id, at: new Date().toISOString() });
      return ok(null, 'Your issue has been reported. Our team will look into it.');
    },
  },
];
