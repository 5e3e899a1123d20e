import { createBackStack } from './backStack';
import type { BackButton } from './types';

export type { BackButton, BackHandlerFn } from './types';

// The browser stands in for the phone's back button in two ways: the Escape
// key, and the browser's own Back. For the latter one history entry of our own
// is kept on top; a Back press consumes it, is handled like the phone's button,
// and the entry is put back.
const stack = createBackStack();
let installed = false;

function install(): void {
  if (installed || typeof window === 'undefined') return;
  installed = true;
  window.addEventListener('keydown', (event) => {
    if (event.key === 'Escape') stack.press();
  });
  window.history.pushState({ orvantaBack: true }, '');
  window.addEventListener('popstate', () => {
    stack.press();
    window.history.pushState({ orvantaBack: true }, '');
  });
}

export const backButton: BackButton & {
  setFallback(fn: (() => void) | null): void;
  press(): boolean;
} = {
  subscribe(handler) {
    install();
    return stack.subscribe(handler);
  },
  exitApp() {
    // A page cannot close a tab it did not open; leaving the app's history
    // entries is the nearest thing.
    if (typeof window !== 'undefined') window.history.go(-2);
  },
  setFallback(fn) {
    install();
    stack.setFallback(fn);
  },
  press: () => stack.press(),
};
