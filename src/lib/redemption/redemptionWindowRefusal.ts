import { localTimeText, TIME_FORMATS } from '../dates/localTimeText';

/**
 * The refusal of a redemption check whose figures have not arrived (or came
 * unreadable): no redemption is offered on figures the app does not have.
 */
export const REDEMPTION_DETAILS_MISSING = 'Redemption details have not loaded yet. Please try again.';

/** A window date as an instant; a date alone is midnight UTC of that day. Undefined when unreadable. */
function instantOf(value: unknown): number | undefined {
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const ms = Date.parse(value);
  return Number.isFinite(ms) ? ms : undefined;
}

/**
 * The redemption window check: undefined when `now` lies strictly between the
 * window's start and end, else the text that refuses the redemption. A window
 * with a missing or unreadable end refuses with `REDEMPTION_DETAILS_MISSING`
 * rather than a message that would print a date nobody set.
 */
export function redemptionWindowRefusal(start: unknown, end: unknown, now: number): string | undefined {
  const from = instantOf(start);
  const to = instantOf(end);
  if (from === undefined || to === undefined) return REDEMPTION_DETAILS_MISSING;
  if (now > from && now < to) return undefined;
  return `Redemption window starts from ${localTimeText(start, TIME_FORMATS.listDay)} and ends on ${localTimeText(end, TIME_FORMATS.listDay)}`;
}
