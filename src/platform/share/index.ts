import { Share } from 'react-native';

import { log } from '../../lib/log';
import type { ShareSheet } from './types';

export type { ShareContent, ShareOutcome, ShareSheet } from './types';

// React Native's own share sheet takes text and links; expo-sharing only shares files.
export const shareSheet: ShareSheet = {
  async open({ title, message }) {
    try {
      const result = await Share.share({ title, message }, { dialogTitle: title, subject: title });
      return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
    } catch (error) {
      log.warn('share sheet could not open', error);
      return 'unavailable';
    }
  },
};
