import { findUserByToken, type DemoUser } from './data';
import type { RequestContext } from './route';

// Small readers for what clients send. Bodies and queries come from anyone, so
// every read checks the shape before use.

/** The JSON body when it is an object, else undefined. */
export function bodyRecord(ctx: RequestContext): Record<string, unknown> | undefined {
  const body = ctx.body;
  return typeof body === 'object' && body !== null && !Array.isArray(body)
    ? (body as Record<string, unknown>)
    : undefined;
}

/** A non-empty text, or a number as its digits. */
export function textOf(value: unknown): string | undefined {
  if (typeof value === 'string') return value.trim() === '' ? undefined : value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : undefined;
}

/** One query value (the first when the key is repeated). */
export function queryText(ctx: RequestContext, key: string): string | undefined {
  const value = Object.hasOwn(ctx.query, key) ? ctx.query[key] : undefined;
  return textOf(Array.isArray(value) ? value[0] : value);
}

/** A whole, non-negative number from text or number. */
export function wholeNumber(value: unknown): number | undefined {
  const text = textOf(value);
  return text !== undefined && /^[0-9]{1,12}$/.test(text) ? Number(text) : undefined;
}

export const isMobile = (value: unknown): value is string =>
  typeof value === 'string' && /^[0-9]{10}$/.test(value);

/** The user whose token the request carries, for routes where the token is optional. */
export function bearerUser(ctx: RequestContext): DemoUser | undefined {
  const match = /^Bearer\s+(\S+)\s*$/i.exec(ctx.headers.authorization ?? '');
  return match?.[1] !== undefined ? findUserByToken(match[1]) : undefined;
}

/** The request names a user id that is the signed-in user's own. */
export function isOwnId(ctx: RequestContext, id: string | undefined): boolean {
  return ctx.user !== undefined && id !== undefined && String(ctx.user.id) === id;
}
