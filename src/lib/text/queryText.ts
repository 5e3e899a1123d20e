/** One key and value of a ready query text; an undefined value leaves the key out. */
export type QueryPair = readonly [key: string, value: string | number | boolean | undefined];

/**
 * Builds the ready query text (`query_params`) that two endpoints take from
 * their callers: "key=value" pairs joined by "&", each part percent-encoded,
 * without a leading "?" (the caller adds one where its endpoint wants it).
 */
export function queryText(pairs: readonly QueryPair[]): string {
  return pairs
    .filter(([, value]) => value !== undefined)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`)
    .join('&');
}
