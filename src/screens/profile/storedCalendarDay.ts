import dayjs, { type Dayjs } from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

dayjs.extend(customParseFormat);

const LEADING_DAY = /^(\d{4}-\d{2}-\d{2})(?:$|[T ])/;

/**
 * The calendar day a stored profile date stands for. A value that begins with
 * "YYYY-MM-DD" is that day, also when a time follows: the editor sends a picked
 * day as midnight UTC, which read as an instant would be the evening before
 * west of Greenwich. "DD-MMM-YYYY" (the profile's own display form) reads too.
 * Undefined when the value is no date.
 */
export function storedCalendarDay(value: unknown): Dayjs | undefined {
  if (typeof value !== 'string' && typeof value !== 'number') return undefined;
  const text = String(value).trim();
  if (text === '') return undefined;
  const leading = LEADING_DAY.exec(text);
  if (leading) {
    const day = dayjs(leading[1], 'YYYY-MM-DD', true);
    return day.isValid() ? day : undefined;
  }
  const shown = dayjs(text, 'DD-MMM-YYYY', true);
  if (shown.isValid()) return shown;
  const other = dayjs(text);
  return other.isValid() ? other : undefined;
}
