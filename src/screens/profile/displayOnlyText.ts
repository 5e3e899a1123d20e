import { storedCalendarDay } from './storedCalendarDay';

/**
 * The text of a read-only profile row: a row titled exactly "D.O.B" shows a
 * date as "MMM DD YYYY"; everything else, "No data available" included, is
 * shown as given.
 */
export function displayOnlyText(title: string, data: string): string {
  if (title !== 'D.O.B') return data;
  const day = storedCalendarDay(data);
  return day ? day.format('MMM DD YYYY') : data;
}
