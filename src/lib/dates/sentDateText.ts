import dayjs from 'dayjs';

/** A day as request bodies carry it: "YYYY-MM-DD" of the local calendar, never shifted to UTC. */
export function sentDateText(date: Date): string {
  return dayjs(date).format('YYYY-MM-DD');
}
