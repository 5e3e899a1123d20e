/*
 * Applies the same address check as the real openers, then records the trimmed address without
 * opening it.
 */
import { isAllowedUrl } from './isAllowedUrl';
import type { UrlOpener } from './types';

export const opened: string[] = [];

export const urlOpener: UrlOpener & { reset(): void } = {
  async open(url) {
    if (!isAllowedUrl(url)) return false;
    opened.push(url.trim());
    return true;
  },
  reset() {
    opened.length = 0;
  },
};
