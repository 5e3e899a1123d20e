import { isJsonObject } from '../isJsonObject';

/** A KYC state is complete when none of its values is false, whatever its keys; an empty one is complete. */
export function isKycComplete(status: unknown): boolean {
  return !isJsonObject(status) || !Object.values(status).includes(false);
}
