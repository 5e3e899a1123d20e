/*
 * Copies text through expo-clipboard and turns a thrown error into a logged warning and false, so
 * setText does not reject.
 */
import * as ExpoClipboard from 'expo-clipboard';

import { log } from '../../lib/log';
import type { Clipboard } from './types';

export type { Clipboard } from './types';

export const clipboard: Clipboard = {
  async setText(text) {
    try {
      return await ExpoClipboard.setStringAsync(text);
    } catch (error) {
      log.warn('could not copy to the clipboard', error);
      return false;
    }
  },
};
