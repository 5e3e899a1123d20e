import { createBackStack } from './backStack';
import type { BackButton } from './types';

const stack = createBackStack();
let exits = 0;

export const backButton: BackButton & {
  setFallback(fn: (() => void) | null): void;
  press(): boolean;
  exitCount(): number;
  reset(): void;
} = {
  subscribe: (handler) => stack.subscribe(handler),
  exitApp() {
    exits += 1;
  },
  setFallback: (fn) => stack.setFallback(fn),
  press: () => stack.press(),
  exitCount: () => exits,
  reset() {
    exits = 0;
    stack.setFallback(null);
  },
};
