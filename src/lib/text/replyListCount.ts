import { isJsonObject } from '../isJsonObject';

/**
 * How many records a list reply holds, as text: the `body` list itself or its
 * `data` list. Empty text when the reply carries no list, so a figure the
 * backend did not give is never made up.
 */
export function replyListCount(body: unknown): string {
  if (Array.isArray(body)) return String(body.length);
  if (isJsonObject(body) && Array.isArray(body.data)) return String(body.data.length);
  return '';
}
