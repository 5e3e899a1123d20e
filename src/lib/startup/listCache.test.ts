/*
 * Checks when cached lists expire, passing the current time in so that the limits can be tested to
 * the millisecond.
 */
import { apiFetchingInterval, isListCacheExpired } from './listCache';

const NOW = 1_760_000_000_000;
const HOUR = 3_600_000;

describe('isListCacheExpired', () => {
  it('ages the lists after twelve hours', () => {
    expect(apiFetchingInterval).toBe(43200000);
  });

  it.each([
    ['11 hours old', String(NOW - 11 * HOUR), false],
    ['exactly 12 hours old', String(NOW - 43200000), false],
    ['one millisecond past 12 hours', String(NOW - 43200001), true],
    ['13 hours old', String(NOW - 13 * HOUR), true],
    ['written just now', String(NOW), false],
    ['missing', null, true],
    ['never read', undefined, true],
    ['empty text', '', true],
    ['not a number', 'yesterday', true],
  ])('a cache time %s: expired %s', (_case, cacheTime, expired) => {
    // An age of 43200000 equals the interval and is still fresh, while 43200001 exceeds it.
    // Unreadable times expire whatever the clock says.
    expect(isListCacheExpired(cacheTime, NOW)).toBe(expired);
  });
});
