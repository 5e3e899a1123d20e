import { BackHandler } from 'react-native';

import type { BackButton, StackSource } from './types';

export type { BackButton, BackHandlerFn, HistoryPlace, StackSource } from './types';

export const backButton: BackButton & {
  setFallback(fn: (() => boolean | void) | null): void;
  followStack(from: StackSource): { changed(): void };
} = {
  subscribe(handler) {
    const sub = BackHandler.addEventListener('hardwareBackPress', handler);
    return () => sub.remove();
  },
  exitApp() {
    BackHandler.exitApp();
  },
  // The native platform goes back through the navigator by itself.
  setFallback() {},
  // A phone has no history to keep in step with the stack.
  followStack: () => ({ changed() {} }),
};
