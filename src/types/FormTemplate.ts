import type { Id } from './json';

/** One field of a form template. */
export interface FormField {
  /** Request bodies carry the entered value under this key. */
  name: string;
  label: string;
  /** "text", "number", "date", "file" or "select" (the profile form also uses "Date"). */
  type: string;
  required: boolean;
  /** The choices of a "select" field. */
  options?: string[];
  [key: string]: unknown;
}

/** A form template reply body: the fields in screen order (keys ignored) and the id. */
export interface FormTemplate {
  template: Record<string, FormField>;
  form_template_id: Id;
  [key: string]: unknown;
}

/** What a record-style widget reports: its field with the entered `value`. */
export interface FilledFormField extends FormField {
  value: unknown;
}

/** One entry of the profile, sub-user and appointment forms, sent as `name`: `value`. */
export interface FormValueEntry {
  name: string;
  value: unknown;
}
