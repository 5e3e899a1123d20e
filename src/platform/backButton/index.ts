import { BackHandler } from 'react-native';

import type { BackButton } from './types';

export type { BackButton, BackHandlerFn } from './types';

export const backButton: BackButton & { setFallback(fn: (() => void) | null): void } = {
  subscribe(handler) {
    const sub = BackHandler.addEventListener('hardwareBackPress', handler);
    return () => sub.remove();
  },
  exitApp() {
    BackHandler.exitApp();
  },
  // The native platform goes back through the navigator by itself.
  setFallback() {},
};
