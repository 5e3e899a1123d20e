/**
 * The members of `record` under `keys`, in the order of `keys`. Anything else
 * the caller handed over stays behind, so a request body carries only the keys
 * its endpoint names; a key the record lacks is left out.
 */
export function pickKeys<T extends object, K extends keyof T & string>(
  record: T,
  keys: readonly K[],
): Pick<T, K> {
  return Object.fromEntries(
    keys.filter((key) => Object.hasOwn(record, key)).map((key) => [key, record[key]]),
  ) as Pick<T, K>;
}
