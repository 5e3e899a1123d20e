/*
 * Test double of the back button: presses go through a real back stack, while leaving the app just
 * raises a counter that tests can read.
 */
import { createBackStack } from './backStack';
import type { BackButton, StackSource } from './types';

const stack = createBackStack();
let exits = 0;

export const backButton: BackButton & {
  setFallback(fn: (() => boolean | void) | null): void;
  followStack(from: StackSource): { changed(): void };
  press(): boolean;
  exitCount(): number;
  reset(): void;
} = {
  subscribe: (handler) => stack.subscribe(handler),
  exitApp() {
    exits += 1;
  },
  setFallback: (fn) => stack.setFallback(fn),
  followStack: () => ({ changed() {} }),
  press: () => stack.press(),
  exitCount: () => exits,
  // Drops the fallback along with the count, so one test's navigator handler does not answer the
  // next test's press.
  reset() {
    exits = 0;
    stack.setFallback(null);
  },
};
