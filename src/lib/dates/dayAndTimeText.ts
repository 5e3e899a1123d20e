import { localTimeText, TIME_FORMATS } from './localTimeText';

/** When a record happened, as list rows show it in local time: 05-Mar-2024 14:15 pm; empty when unreadable. */
export function dayAndTimeText(value: unknown): string {
  const day = localTimeText(value, TIME_FORMATS.listDay);
  return day === '' ? '' : `${day} ${localTimeText(value, TIME_FORMATS.rowTime)}`;
}
