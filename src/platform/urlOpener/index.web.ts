/*
 * Opens allowed addresses in the browser, and refuses all of them where there is no `window`.
 */
import { log } from '../../lib/log';
import { isAllowedUrl } from './isAllowedUrl';
import type { UrlOpener } from './types';

export type { UrlOpener } from './types';
export { isAllowedUrl } from './isAllowedUrl';

export const urlOpener: UrlOpener = {
  async open(url) {
    if (!isAllowedUrl(url) || typeof window === 'undefined') {
      log.warn('refused to open address', url);
      return false;
    }
    const address = url.trim();
    if (/^(mailto|tel):/i.test(address)) {
      window.location.href = address;
    } else {
      // With `noopener` the call returns null even on success, so the true below does not prove
      // that a tab opened.
      window.open(address, '_blank', 'noopener,noreferrer');
    }
    return true;
  },
};
