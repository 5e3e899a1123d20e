import type { FormField } from '../../types/FormTemplate';
import { isJsonObject } from '../isJsonObject';

const WHOLE_NUMBER = /^(0|[1-9][0-9]*)$/;

/**
 * The fields of a registration template (`template` of the reply's `body`), in
 * screen order: members whose keys are whole numbers first, in rising numeric
 * order, then the others as received. Null when the body holds no template
 * object. Members that are no field (not a record, no name) are left out, and
 * a select field's `options` keep only their texts, so no widget is handed
 * something it cannot draw.
 */
export function registrationTemplateFields(body: unknown): FormField[] | null {
  const template = isJsonObject(body) ? body.template : undefined;
  if (!isJsonObject(template)) return null;
  const entries = Object.entries(template);
  const numbered = entries
    .filter(([key]) => WHOLE_NUMBER.test(key))
    .sort(([a], [b]) => Number(a) - Number(b));
  const named = entries.filter(([key]) => !WHOLE_NUMBER.test(key));
  const fields: FormField[] = [];
  for (const [, member] of [...numbered, ...named]) {
    if (!isJsonObject(member) || typeof member.name !== 'string' || member.name === '') continue;
    const field = { ...member } as FormField;
    if ('options' in member) {
      field.options = Array.isArray(member.options)
        ? member.options.filter((option): option is string => typeof option === 'string')
        : [];
    }
    fields.push(field);
  }
  return fields;
}
