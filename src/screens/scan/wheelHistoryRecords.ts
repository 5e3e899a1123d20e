import { recordsIn, recordsOf } from '../../api/request/checkedList';
import { isJsonObject } from '../../lib/isJsonObject';

/** The wheel-history records of a `getAllWheelHistory` reply: `body` as a list, or `body.data`. */
export function wheelHistoryRecords(reply: unknown): Record<string, unknown>[] {
  if (!isJsonObject(reply)) return [];
  const body = reply.body;
  return Array.isArray(body) ? recordsOf(body, 'wheel history') : recordsIn(body, 'data', 'wheel history');
}
