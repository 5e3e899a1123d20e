import dayjs from 'dayjs';

/** A day as the date pickers show it: "DD/MM/YYYY" of the local calendar. */
export function pickerDateText(date: Date): string {
  return dayjs(date).format('DD/MM/YYYY');
}
