import { isJsonObject } from '../isJsonObject';

/** A mapped user is verified when its `user_status` is 1, as a number or as text. */
export function isVerifiedMapping(record: unknown): boolean {
  return isJsonObject(record) && (record.user_status === 1 || record.user_status === '1');
}
