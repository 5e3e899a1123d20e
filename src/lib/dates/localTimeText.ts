import dayjs from 'dayjs';

/** The time texts of the ledger screens; the hour is always the 24-hour one. */
export const TIME_FORMATS = {
  /** Day headings and list dates: 05-Mar-2024. */
  listDay: 'DD-MMM-YYYY',
  /** Detail screens and cards: 05 Mar 2024. */
  detailDay: 'DD MMM YYYY',
  /** Rows: 14:05 pm (the marker follows the 24-hour hour, in lower case). */
  rowTime: 'HH:mm a',
  /** The scan details: 14:05 PM. */
  detailTime: 'HH:mm A',
} as const;

/**
 * A record's time stamp in the phone's local time, or empty text when the
 * record has none or it cannot be read (so a row never shows "Invalid Date",
 * and a missing time never turns into "now").
 */
export function localTimeText(value: unknown, format: string): string {
  if (typeof value !== 'string' && typeof value !== 'number') return '';
  if (typeof value === 'string' && value.trim() === '') return '';
  const when = dayjs(value);
  return when.isValid() ? when.format(format) : '';
}
