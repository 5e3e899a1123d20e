/**
 * The local calendar day of `date` as midnight UTC of that same day. A JSON
 * body turns a date into its UTC text, so a local midnight east of Greenwich
 * would go out as the day before; this one goes out as the day that was picked.
 */
export function utcMidnightOfDay(date: Date): Date {
  return new Date(Date.UTC(date.getFullYear(), date.getMonth(), date.getDate()));
}
