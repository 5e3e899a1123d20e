// Redemption and scheme windows that are open on the day the demo backend
// starts, whatever that day is: from a year before it to a year after it.
// Fixed dates would make the demo (and the browser tests) stop redeeming once
// the calendar passes them.

function isoDay(date: Date): string {
  return date.toISOString().slice(0, 10);
}

export function openWindow(today: Date = new Date()): { start: string; end: string } {
  const start = new Date(today);
  start.setUTCFullYear(start.getUTCFullYear() - 1);
  const end = new Date(today);
  end.setUTCFullYear(end.getUTCFullYear() + 1);
  return { start: isoDay(start), end: isoDay(end) };
}
