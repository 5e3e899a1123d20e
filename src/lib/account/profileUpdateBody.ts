import type { ReportedValue } from './registrationBody';

/**
 * The body of `updateProfile`: `profile_pic` first (the link of the latest
 * upload, else the picture the screen was opened with), then one key per
 * profile field with its current value. Date values go out in the ISO form
 * that JSON gives a date.
 */
export function profileUpdateBody(
  picture: { uploadedLink?: string; savedImage?: string | null },
  fields: readonly ReportedValue[],
): Record<string, unknown> {
  const body = new Map<string, unknown>([['profile_pic', picture.uploadedLink ?? picture.savedImage]]);
  for (const field of fields) {
    if (typeof field.name === 'string' && field.name !== '') body.set(field.name, field.value);
  }
  return Object.fromEntries(body);
}
