const SHOWN_CHARACTERS = 6;

function numberOrUndefined(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && value.trim() !== '') {
    const parsed = Number(value);
    return Number.isFinite(parsed) ? parsed : undefined;
  }
  return undefined;
}

/**
 * The "Total Points" of an added user's summary: reserved plus earned, shown
 * in at most six characters where the decimals allow it. Whole digits are
 * never cut off (a seven-digit total shows all seven), nor is a bare decimal
 * point left at the end. Undefined when either value is missing or not a
 * number: the box then shows its label alone.
 */
export function totalPointsText(reserved: unknown, earned: unknown): string | undefined {
  const a = numberOrUndefined(reserved);
  const b = numberOrUndefined(earned);
  if (a === undefined || b === undefined) return undefined;
  const text = String(a + b);
  if (text.length <= SHOWN_CHARACTERS || /e/i.test(text)) return text;
  const point = text.indexOf('.');
  const whole = point === -1 ? text : text.slice(0, point);
  if (whole.length >= SHOWN_CHARACTERS) return whole;
  return text.slice(0, SHOWN_CHARACTERS).replace(/\.$/, '');
}
