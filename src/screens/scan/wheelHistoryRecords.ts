import { isJsonObject } from '../../lib/isJsonObject';

/** The wheel-history records of a `getAllWheelHistory` reply: `body` as a list, or `body.data`. */
export function wheelHistoryRecords(reply: unknown): Record<string, unknown>[] {
  if (!isJsonObject(reply)) return [];
  const body = reply.body;
  const list = Array.isArray(body) ? body : isJsonObject(body) && Array.isArray(body.data) ? body.data : [];
  return list.filter(isJsonObject);
}
