import type { FilledFormField, FormField } from '../../types/FormTemplate';

/**
 * A fresh copy of the field with `value`, every key of the field kept. A
 * widget given no field (the history date filters) reports `value` alone.
 */
export function filledField(jsonData: FormField | null | undefined, value: unknown): FilledFormField {
  // Without a field the record is `value` alone; the filters read nothing else.
  return { ...(jsonData ?? ({} as FormField)), value };
}
