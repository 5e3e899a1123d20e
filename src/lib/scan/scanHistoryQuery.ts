import { queryText, type QueryPair } from '../text/queryText';
import type { Id } from '../../types/json';

export interface ScanHistoryQueryInput {
  /** The type id of the user whose scans are listed. */
  userTypeId: Id;
  /** That user's id. */
  appUserId: Id;
  /** The most entries to return; left out when not given. */
  limit?: number;
  /** "YYYY-MM-DD"; left out when not given. */
  fromDate?: string;
  /** "YYYY-MM-DD"; sent only together with `fromDate`. */
  toDate?: string;
}

/**
 * The ready query text (`query_params`) of the scan-history list: "?" and the
 * pairs, each value percent-encoded, so a date or id can never add keys.
 */
export function scanHistoryQuery(input: ScanHistoryQueryInput): string {
  const pairs: QueryPair[] = [
    ['user_type_id', String(input.userTypeId)],
    ['app_user_id', String(input.appUserId)],
    ['limit', input.limit],
    ['from_date', input.fromDate],
    ['to_date', input.fromDate === undefined ? undefined : input.toDate],
  ];
  return `?${queryText(pairs)}`;
}
