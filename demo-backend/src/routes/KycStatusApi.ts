import { db, findUserByToken } from '../data';
import { kycTypesAskedOf } from '../kycTypes';
import { fail, invalidJwt, ok } from '../reply';
import type { RouteDefinition } from '../route';
import { bodyRecord, textOf } from '../requestFields';

const TYPES = ['pan', 'aadhar', 'gstin'] as const;

export const KycStatusApi: RouteDefinition[] = [
  {
    // getkycStatus: one boolean per KYC type the tenant asks of the user's
    // type, and no other: verifying each of them completes the KYC.
    method: 'GET',
    path: '/api/app/kyc',
    slug: true,
    auth: true,
    handler: (ctx) => {
      const kyc = db.kyc[String(ctx.user?.id)];
      const status: Record<string, boolean> = {};
      for (const type of kycTypesAskedOf(ctx.user?.user_type)) status[type] = kyc?.[type] === true;
      return ok(status, 'KYC status fetched');
    },
  },
  {
    // updateKycStatus: the backend takes it on the id alone, as the app's
    // request carries no token; when the app does send one, it must be the
    // token of that same user.
    method: 'PUT',
    path: '/api/app/kycStatus/:id',
    slug: true,
    auth: false,
    handler: (ctx) => {
      const id = ctx.params.id ?? '';
      const user = db.users.find((u) => String(u.id) === id);
      if (user === undefined) return fail(404, 'User not found');
      const authorization = ctx.headers.authorization;
      if (authorization !== undefined) {
        const token = /^Bearer\s+(\S+)\s*$/i.exec(authorization)?.[1] ?? '';
        const caller = findUserByToken(token);
        if (caller === undefined) return invalidJwt();
        if (caller.id !== user.id) return fail(403, 'Not your account');
      }
      const body = bodyRecord(ctx);
      const kyc = db.kyc[id] ?? { values: {} };
      let changed = false;
      for (const type of TYPES) {
        const value = textOf(body?.[type]);
        if (body?.[`is_valid_${type}`] !== true || value === undefined) continue;
        kyc[type] = true;
        kyc.values[type] = value;
        changed = true;
      }
      if (!changed) return fail(400, 'Nothing verified to update');
      if (body?.aadhar_details !== undefined) kyc.values.aadhar_details = body.aadhar_details;
      db.kyc[id] = kyc;
      return ok(null, 'KYC status updated');
    },
  },
];
