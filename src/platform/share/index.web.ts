import { log } from '../../lib/log';
import type { ShareSheet } from './types';

export type { ShareContent, ShareOutcome, ShareSheet } from './types';

function isAbort(error: unknown): boolean {
  return typeof error === 'object' && error !== null && (error as { name?: unknown }).name === 'AbortError';
}

// Browsers with the Web Share API show the system sheet; the others (most
// desktop ones) get the text on the clipboard.
export const shareSheet: ShareSheet = {
  async open({ title, message }) {
    if (typeof navigator === 'undefined') return 'unavailable';
    if (typeof navigator.share === 'function') {
      try {
        await navigator.share({ title, text: message });
        return 'shared';
      } catch (error) {
        if (isAbort(error)) return 'dismissed';
        log.warn('share sheet could not open', error);
      }
    }
    try {
      await navigator.clipboard.writeText(message);
      return 'copied';
    } catch (error) {
      log.warn('could not copy the shared text', error);
      return 'unavailable';
    }
  },
};
