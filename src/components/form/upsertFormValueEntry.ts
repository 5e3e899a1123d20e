import type { FormValueEntry } from '../../types/FormTemplate';

/**
 * The list-keeping forms' entries after one report: the entry of `name` takes
 * the new value (at its place), or a new entry is appended. At most one entry
 * per name. Apply it to the latest list, as with `upsertFilledFormField`.
 */
export function upsertFormValueEntry(
  list: readonly FormValueEntry[],
  value: unknown,
  name: string,
): FormValueEntry[] {
  const index = list.findIndex((entry) => entry.name === name);
  if (index === -1) return [...list, { value, name }];
  return list.map((entry, i) => (i === index ? { value, name } : entry));
}
