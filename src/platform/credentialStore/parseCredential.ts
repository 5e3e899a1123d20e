import type { Credential } from './types';

/** Reads a stored credential back; anything malformed counts as no credential. */
export function parseCredential(raw: string | null | undefined): Credential | null {
  if (!raw) return null;
  try {
    const value: unknown = JSON.parse(raw);
    if (
      value !== null &&
      typeof value === 'object' &&
      typeof (value as Credential).username === 'string' &&
      typeof (value as Credential).password === 'string'
    ) {
      return { username: (value as Credential).username, password: (value as Credential).password };
    }
  } catch {
    // fall through
  }
  return null;
}
