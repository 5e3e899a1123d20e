import dayjs from 'dayjs';

/**
 * Whole days from `now` until a coupon expires, as text: 12.7 days left show
 * as 12, a coupon that expired 3.5 days ago as -3. Empty text when the date
 * cannot be read.
 */
export function couponDaysLeft(expireDate: unknown, now: number): string {
  if (typeof expireDate !== 'string' || expireDate.trim() === '') return '';
  const expires = dayjs(expireDate);
  if (!expires.isValid()) return '';
  const days = Math.trunc(expires.diff(dayjs(now), 'day', true));
  // Math.trunc keeps the sign of a fraction below zero; "-0" would read oddly.
  return String(days === 0 ? 0 : days);
}
