/*
 * Passes the duration or pattern to React Native, 400 ms by default.
 */
import { Vibration as RNVibration } from 'react-native';

import type { Vibration } from './types';

export type { Vibration } from './types';

export const vibration: Vibration = {
  vibrate(ms = 400) {
    RNVibration.vibrate(ms);
  },
};
