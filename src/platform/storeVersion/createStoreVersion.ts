/*
 * Looks up the listed version in each store and leaves reading the replies to the parsers. A
 * refused status gives undefined quietly, while a thrown error is logged first, so callers need no
 * catch of their own.
 */
import { settings } from '../../config/settings';
import { log } from '../../lib/log';
import { parseAppStoreLookup, parsePlayStorePage } from './parseStoreReplies';
import type { StoreVersion } from './types';

function joinPath(base: string, path: string): string {
  return `${base.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}

/** The lookups are plain HTTPS requests, the same on every platform; only the installed version differs. */
export function createStoreVersion(installedVersion: () => string): StoreVersion {
  return {
    installedVersion,
    async playStoreVersion(packageName) {
      try {
        const url = `${settings.playStoreLookupUrl}?id=${encodeURIComponent(packageName)}&hl=en`;
        const res = await fetch(url);
        if (!res.ok) return undefined;
        // Awaiting the body inside the `try` matters: a connection lost midway is caught here too.
        return parsePlayStorePage(await res.text());
      } catch (error) {
        log.warn('Play Store version lookup failed', error);
        return undefined;
      }
    },
    async appStoreVersion(bundleId) {
      try {
        const url = `${joinPath(settings.appStoreLookupUrl, '/in/lookup')}?bundleId=${encodeURIComponent(bundleId)}`;
        const res = await fetch(url);
        if (!res.ok) return undefined;
        // `json()` rejects on a reply that is not JSON, such as an HTML page, and so ends in the
        // catch as undefined.
        return parseAppStoreLookup(await res.json());
      } catch (error) {
        log.warn('App Store version lookup failed', error);
        return undefined;
      }
    },
    playStorePageUrl: () => settings.playStoreUrl,
    appStorePageUrl: () => settings.appStoreUrl,
  };
}
