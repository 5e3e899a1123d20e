import type { FormField, FormValueEntry } from '../../types/FormTemplate';

/**
 * The editor's entries before any widget has reported: each field with the
 * value the profile holds for it, so fields that are read-only, not shown or
 * left alone go back unchanged. Nothing without both lists.
 */
export function initialProfileEntries(
  formFields: readonly FormField[] | undefined,
  formValues: readonly unknown[] | undefined,
): FormValueEntry[] {
  if (!Array.isArray(formFields) || !Array.isArray(formValues)) return [];
  return formFields.map((field, index) => ({ value: formValues[index], name: field.name }));
}
