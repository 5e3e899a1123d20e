import { isJsonObject } from '../lib/isJsonObject';

/** A request error that says the token is no longer accepted: status 401 with the message "Invalid JWT". */
export function isInvalidJwt(error: unknown): boolean {
  if (!isJsonObject(error) || error.status !== 401) return false;
  return isJsonObject(error.data) && error.data.message === 'Invalid JWT';
}
