import { isValidEmail } from '../../lib/text/isValidEmail';

/** The profile takes no e-mail address at all, or a valid one. */
export function isAcceptedEmail(value: unknown): boolean {
  if (value === null || value === undefined || value === '') return true;
  return typeof value === 'string' && isValidEmail(value);
}
