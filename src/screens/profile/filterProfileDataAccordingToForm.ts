import type { FormField } from '../../types/FormTemplate';
import type { ProfileRecord } from '../../types/ProfileRecord';

/** The profile's stored value of each field, in field order; undefined where the record has none. */
export function filterProfileDataAccordingToForm(
  fields: readonly Pick<FormField, 'name'>[],
  profile: ProfileRecord,
): unknown[] {
  return fields.map((field) => (Object.hasOwn(profile, field.name) ? profile[field.name] : undefined));
}
