import type { FormField } from '../../types/FormTemplate';

/** The widget's own `required` when it is given, else the field's. */
export function isRequired(required: boolean | undefined, jsonData: FormField | null | undefined): boolean {
  return required ?? jsonData?.required === true;
}
