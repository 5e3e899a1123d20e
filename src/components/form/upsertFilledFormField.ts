import type { FilledFormField } from '../../types/FormTemplate';

/**
 * The record-keeping forms' list after one report: a new name appends the
 * whole record, a name already held gets only its `value` replaced. Apply it
 * to the latest list (a state updater), since one keyboard change makes every
 * field report within the same event.
 */
export function upsertFilledFormField(
  list: readonly FilledFormField[],
  report: FilledFormField,
): FilledFormField[] {
  const index = list.findIndex((field) => field.name === report.name);
  if (index === -1) return [...list, report];
  return list.map((field, i) => (i === index ? { ...field, value: report.value } : field));
}
