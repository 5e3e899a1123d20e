/*
 * Takes an appointment form from a caller who is not signed in and appends it to db.appointments.
 */
import { db } from '../data';
import { fail, ok } from '../reply';
import { bodyRecord, textOf } from '../requestFields';
import type { RouteDefinition } from '../route';

/**
 * Fields that do not count as filling in the form: a body with only these gets 400.
 */
const FIXED = new Set(['description', 'user_type', 'user_type_id']);

export const requestAppointmentApi: RouteDefinition[] = [
  {
    // requestAppointment: sent before any sign-in, so no token.
    method: 'POST',
    path: '/api/open/bookAp/add',
    slug: true,
    auth: false,
    handler: (ctx) => {
      const body = bodyRecord(ctx);
      if (body === undefined) return fail(400, 'Fill in the appointment form');
      const filled = Object.entries(body).filter(
        ([key, value]) => !FIXED.has(key) && textOf(value) !== undefined,
      );
      if (filled.length === 0) return fail(400, 'Fill in the appointment form');
      if (JSON.stringify(body).length > 10_000) return fail(413, 'The request is too long');
      // The time comes after the spread, so an "at" sent in the body is overwritten by the
      // server's own.
      db.appointments.push({ ...body, at: new Date().toISOString() });
      return ok(null, 'Your appointment request has been received. Our team will call you shortly.');
    },
  },
];
