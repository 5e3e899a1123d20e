// Names that clients choose (form fields, query keys, headers) become record
// keys. Plain assignment of "__proto__" would replace the record's prototype
// instead of adding a key, so records built from client input go through here.

export function setOwn<T>(record: Record<string, T>, key: string, value: T): void {
  Object.defineProperty(record, key, { value, enumerable: true, writable: true, configurable: true });
}

export function getOwn<T>(record: Record<string, T>, key: string): T | undefined {
  return Object.hasOwn(record, key) ? record[key] : undefined;
}

/** Groups pairs by key: a key seen once maps to its value, a repeated key to the list of values. */
export function groupPairs<T>(pairs: Iterable<[string, T]>): Record<string, T | T[]> {
  const grouped = new Map<string, T[]>();
  for (const [key, value] of pairs) {
    const list = grouped.get(key);
    if (list === undefined) grouped.set(key, [value]);
    else list.push(value);
  }
  const record: Record<string, T | T[]> = {};
  for (const [key, list] of grouped) setOwn(record, key, list.length === 1 ? (list[0] as T) : list);
  return record;
}
