/*
 * Uses the browser's Vibration API, and does nothing where that is absent.
 */
import type { Vibration } from './types';

export type { Vibration } from './types';

export const vibration: Vibration = {
  vibrate(ms = 400) {
    if (typeof navigator !== 'undefined' && typeof navigator.vibrate === 'function') navigator.vibrate(ms);
  },
};
