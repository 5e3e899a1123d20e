import { settings } from '../../config/settings';

/**
 * The lists Splash keeps in the key-value store between starts, and the one
 * stored time that ages all three. None of them is removed at sign-out, on a
 * 401 or on account deletion: they are the tenant's, not the user's (the menu
 * record carries its own `user_type`, which the reader checks).
 */
export const LIST_CACHE_KEYS = {
  userTypes: 'storedUsers',
  banners: 'storedBanner',
  menu: 'appMenu',
  fetchedOn: 'lastFetchedOn',
} as const;

/** Age in milliseconds after which a cached list is fetched again (12 hours). */
export const apiFetchingInterval = settings.listCacheAgeMs;

/**
 * Whether the cached lists are too old to use, judged from the "lastFetchedOn"
 * text read when Splash mounted. A missing or unreadable time counts as
 * expired: the time is only rewritten when a list is fetched for its age, so
 * treating "no time" as fresh would keep the first copies for ever. At exactly
 * the interval a copy is still fresh.
 */
export function isListCacheExpired(
  cacheTime: string | null | undefined,
  now: number = Date.now(),
  interval: number = apiFetchingInterval,
): boolean {
  if (cacheTime === null || cacheTime === undefined || cacheTime.trim() === '') return true;
  const stored = Number(cacheTime);
  if (!Number.isFinite(stored)) return true;
  return now - stored > interval;
}
