import { isJsonObject } from '../../lib/isJsonObject';
import type { FormField } from '../../types/FormTemplate';

/** What the profile takes from a template reply. */
export type ProfileTemplate =
  | { formMissing: true }
  | {
      formMissing: false;
      /** The template's fields in order, without "profile_pic". */
      fields: FormField[];
      /** The template has a picture field ("profile_pic" or "picture"). */
      picture: boolean;
      /** The template has a field "name". */
      hasName: boolean;
    };

/**
 * Reads the profile form template (form type "6") from its reply. An empty
 * body, or one without a template, means the tenant has no profile form.
 * Entries that are not fields are skipped.
 */
export function profileShownFields(reply: unknown): ProfileTemplate {
  const body = isJsonObject(reply) ? reply.body : undefined;
  const template = isJsonObject(body) ? body.template : undefined;
  if (!isJsonObject(template)) return { formMissing: true };
  const all = Object.values(template).filter(
    (field): field is FormField => isJsonObject(field) && typeof field.name === 'string',
  );
  const picture = all.some((field) => field.name === 'profile_pic' || field.name === 'picture');
  const fields = all.filter((field) => field.name !== 'profile_pic');
  return { formMissing: false, fields, picture, hasName: fields.some((field) => field.name === 'name') };
}
