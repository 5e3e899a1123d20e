import type { FormValueEntry } from '../../types/FormTemplate';

/** A request body of one key per entry, `name` to `value`, in entry order. */
export function formValueBody(entries: readonly FormValueEntry[]): Record<string, unknown> {
  const body: Record<string, unknown> = {};
  for (const { name, value } of entries) body[name] = value;
  return body;
}
