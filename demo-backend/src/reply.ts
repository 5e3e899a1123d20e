import type { Reply } from './route';

/**
 * Every JSON answer of the backend repeats the HTTP status inside the envelope as
 * a number; callers compare it with 200, 201 and 202 to tell outcomes apart.
 */
export interface Envelope {
  success: boolean;
  status: number;
  message: string;
  body?: unknown;
  [extra: string]: unknown;
}

export function envelope(status: number, payload: Envelope): Reply {
  return {
    status,
    contentType: 'application/json; charset=utf-8',
    body: JSON.stringify(payload),
  };
}

/** A success reply (2xx) carrying `body`. */
export function ok(body: unknown, message = 'Success', status = 200): Reply {
  return envelope(status, { success: true, status, message, body });
}

/**
 * A failure reply. `extra` adds fields beside the envelope's own, e.g. `Error` of
 * the identity checks or a `body` that some scan failures carry.
 */
export function fail(status: number, message: string, extra: Record<string, unknown> = {}): Reply {
  return envelope(status, { ...extra, success: false, status, message });
}

export const invalidJwt = (): Reply => fail(401, 'Invalid JWT');

export const notFound = (message = 'Not Found'): Reply => fail(404, message);

export function png(bytes: Buffer): Reply {
  return {
    status: 200,
    contentType: 'image/png',
    body: bytes,
    headers: { 'Cache-Control': 'public, max-age=3600' },
  };
}
