/*
 * Records each requested vibration, as 400 when no duration is given.
 */
import type { Vibration } from './types';

export const vibrations: (number | number[])[] = [];

export const vibration: Vibration & { reset(): void } = {
  vibrate(ms = 400) {
    vibrations.push(ms);
  },
  reset() {
    vibrations.length = 0;
  },
};
