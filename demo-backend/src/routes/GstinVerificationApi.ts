/*
 * Checks the form of a GSTIN and answers with the business name held for it, or with a fixed demo
 * name when there is none.
 */
import { db } from '../data';
import { fail, ok } from '../reply';
import type { RouteDefinition } from '../route';
import { bodyRecord } from '../requestFields';

/**
 * Fifteen characters, upper case only, with a literal Z in the fourteenth place: "22AAAAA0000A1Z5"
 * matches, and the same text in lower case does not.
 */
const GSTIN = /^[0-9]{2}[A-Z]{5}[0-9]{4}[A-Z][1-9A-Z]Z[0-9A-Z]$/;

export const GstinVerificationApi: RouteDefinition[] = [
  {
    // verifyGst: `business_name` is accepted and not needed.
    method: 'POST',
    path: '/api/verification/gstin',
    slug: true,
    auth: false,
    handler: (ctx) => {
      const gstin = bodyRecord(ctx)?.gstin;
      if (typeof gstin !== 'string' || !GSTIN.test(gstin)) {
        return fail(400, 'Invalid GSTIN', { Error: { message: 'Invalid GSTIN', error: 'INVALID_GSTIN' } });
      }
      const holder = Object.hasOwn(db.identities, gstin) ? db.identities[gstin] : undefined;
      return ok(
        { GSTIN: gstin, legal_name_of_business: holder?.business ?? holder?.name ?? 'DEMO BUSINESS' },
        'GSTIN verified',
      );
    },
  },
];
