import { log } from '../../lib/log';
import type { Clipboard } from './types';

export type { Clipboard } from './types';

// The asynchronous Clipboard API: it needs a secure page (https or localhost)
// and, in most browsers, the user's gesture, which the "Copy" press is.
export const clipboard: Clipboard = {
  async setText(text) {
    if (typeof navigator === 'undefined' || navigator.clipboard === undefined) {
      log.warn('this browser offers no clipboard');
      return false;
    }
    try {
      await navigator.clipboard.writeText(text);
      return true;
    } catch (error) {
      log.warn('could not copy to the clipboard', error);
      return false;
    }
  },
};
