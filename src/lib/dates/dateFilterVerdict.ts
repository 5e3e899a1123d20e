export type DateFilterVerdict = 'valid' | 'missing' | 'endBeforeStart';

/** What the date filter's SUBMIT makes of the two picked days ("YYYY-MM-DD" or unset). */
export function dateFilterVerdict(start: string | undefined, end: string | undefined): DateFilterVerdict {
  if (!start || !end) return 'missing';
  // Both are "YYYY-MM-DD", so the texts compare as the days do; the same day passes.
  return end < start ? 'endBeforeStart' : 'valid';
}

/** The system alert's text for a refused filter. */
export const DATE_FILTER_ALERTS: Record<Exclude<DateFilterVerdict, 'valid'>, string> = {
  missing: 'Kindly enter a valid date',
  endBeforeStart: 'Kindly enter proper end date',
};
