/*
 * Checks the form of a PAN and answers with the name held for it, or with a fixed demo name.
 */
import { db } from '../data';
import { fail, ok } from '../reply';
import type { RouteDefinition } from '../route';
import { bodyRecord } from '../requestFields';

const PAN = /^[A-Z]{5}[0-9]{4}[A-Z]$/;

export const PanVerificationApi: RouteDefinition[] = [
  {
    // verifyPan: any well-formed PAN verifies; the registry names its holder.
    method: 'POST',
    path: '/api/verification/pan',
    slug: true,
    auth: false,
    handler: (ctx) => {
      const pan = bodyRecord(ctx)?.pan;
      // The type test comes first because RegExp.test turns its argument into text, so an array
      // holding one well-formed PAN would otherwise match.
      if (typeof pan !== 'string' || !PAN.test(pan)) {
        return fail(400, 'Invalid PAN number', {
          Error: { message: 'Invalid PAN number', error: 'INVALID_PAN' },
        });
      }
      const holder = Object.hasOwn(db.identities, pan) ? db.identities[pan] : undefined;
      return ok({ pan, registered_name: holder?.name ?? 'DEMO HOLDER' }, 'PAN verified');
    },
  },
];
