import { isJsonObject } from '../../lib/isJsonObject';
import { log } from '../../lib/log';
import type { JsonRecord } from '../../types/json';

/**
 * The records of a list a reply holds. Anything that is not a list counts as
 * empty; entries that are not records (null, numbers, texts, lists) are
 * dropped and counted in one log line, never in their content, so no row is
 * ever handed something it cannot draw.
 */
export function recordsOf<T extends object = JsonRecord>(list: unknown, label = 'list'): T[] {
  if (!Array.isArray(list)) return [];
  const records = list.filter((entry): entry is T => isJsonObject(entry));
  const dropped = list.length - records.length;
  if (dropped > 0) log.warn(`${label}: dropped ${dropped} entries that are no records`);
  return records;
}

/** The records under `key` of a reply body (`body.data` by default), as `recordsOf` reads them. */
export function recordsIn<T extends object = JsonRecord>(body: unknown, key = 'data', label = key): T[] {
  return recordsOf<T>(isJsonObject(body) ? body[key] : undefined, label);
}

/** A text field of a record, or `empty` when it is missing or not a text or number. */
export function textOf(record: unknown, key: string, empty = ''): string {
  if (!isJsonObject(record)) return empty;
  const value = record[key];
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return empty;
}
