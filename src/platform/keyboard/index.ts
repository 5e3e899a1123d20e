/*
 * Maps `show` and `hide` to React Native's did-show and did-hide events; unsubscribing removes
 * just that listener.
 */
import { Keyboard } from 'react-native';

import type { KeyboardEvents } from './types';

export type { KeyboardEventName, KeyboardEvents } from './types';

export const keyboard: KeyboardEvents = {
  subscribe(event, listener) {
    const sub = Keyboard.addListener(event === 'show' ? 'keyboardDidShow' : 'keyboardDidHide', listener);
    return () => sub.remove();
  },
};
