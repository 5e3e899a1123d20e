/*
 * Looks up the offices stored for a pincode. Text that is not exactly six digits gets 400, a
 * well-formed pincode with no office gets 404, and several offices may share one pincode.
 */
import { db } from '../data';
import { fail, ok } from '../reply';
import type { RouteDefinition } from '../route';

export const getLocationFromPincode: RouteDefinition[] = [
  {
    // getLocationFromPin: the post offices of a six-digit pincode.
    method: 'GET',
    path: '/api/app/pincode/:pincode',
    slug: true,
    auth: true,
    handler: (ctx) => {
      const pincode = ctx.params.pincode ?? '';
      if (!/^[0-9]{6}$/.test(pincode)) return fail(400, 'Please enter a valid pincode');
      const offices = db.pincodeOffices.filter((office) => office.pincode === pincode);
      return offices.length === 0 ? fail(404, 'Not Found') : ok(offices, 'Pincode details fetched');
    },
  },
];
