import { isJsonObject } from '../isJsonObject';

export interface RegistrationBonusLine {
  text: string;
  /** The bonus form, bold in the theme colour; otherwise the question in the default colour. */
  isBonus: boolean;
}

function firstPoints(body: Record<string, unknown>): unknown {
  const data = body.data;
  return Array.isArray(data) && isJsonObject(data[0]) ? data[0].points : undefined;
}

/**
 * The passbook's line above its entries, from the latest registration-bonus
 * reply's `body` (undefined before a reply and after a failure). Only a
 * `total` of the text "0" asks the question; a bonus of no points shows
 * "loading", as the backend still owes the figure.
 */
export function registrationBonusText(body: unknown): RegistrationBonusLine {
  if (isJsonObject(body) && body.total === '0') return { text: 'What do you want to do?', isBonus: false };
  const points = isJsonObject(body) ? firstPoints(body) : undefined;
  const shown =
    (typeof points === 'number' && points !== 0) || (typeof points === 'string' && points !== '')
      ? `${points}Points`
      : 'loading';
  return { text: `Registration Bonus : ${shown} `, isBonus: true };
}
