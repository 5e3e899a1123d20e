/** One day of a history list grouped by day: the day's heading and its records in reply order. */
export interface DayGroup<T> {
  /** "DD-MMM-YYYY" in the phone's time zone, e.g. "05-Mar-2024"; empty for records without a readable time. */
  date: string;
  data: T[];
}
