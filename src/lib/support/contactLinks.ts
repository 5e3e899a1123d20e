// The support contacts come from the tenant configuration. Only a
// well-formed address or number becomes a link, so a stray value never
// opens a mail or call with something else in it (a second recipient, a
// query part, a code).

// One plain address: no second recipient, no query part, no blanks.
const MAIL_PATTERN = /^[A-Za-z0-9._%+-]+@[A-Za-z0-9-]+(\.[A-Za-z0-9-]+)+$/;
const PHONE_PATTERN = /^\+?[0-9][0-9 -]{4,18}[0-9]$/;

/** "mailto:" and the address, or undefined when it is not one plain address. */
export function mailLink(address: unknown): string | undefined {
  if (typeof address !== 'string') return undefined;
  const trimmed = address.trim();
  return MAIL_PATTERN.test(trimmed) ? `mailto:${trimmed}` : undefined;
}

/** "tel:" and the number (blanks and hyphens dropped), or undefined when it is not a phone number. */
export function phoneLink(number: unknown): string | undefined {
  if (typeof number !== 'string' && typeof number !== 'number') return undefined;
  const trimmed = String(number).trim();
  if (!PHONE_PATTERN.test(trimmed)) return undefined;
  return `tel:${trimmed.replace(/[ -]/g, '')}`;
}
