/*
 * Lets tests raise keyboard events by hand through `emit`.
 */
import type { KeyboardEventName, KeyboardEvents } from './types';

const listeners: Record<KeyboardEventName, Set<() => void>> = { show: new Set(), hide: new Set() };

export const keyboard: KeyboardEvents & { emit(event: KeyboardEventName): void; reset(): void } = {
  subscribe(event, listener) {
    listeners[event].add(listener);
    return () => {
      listeners[event].delete(listener);
    };
  },
  emit(event) {
    // Looping over a copy keeps this round fixed even when a listener subscribes or unsubscribes
    // while running.
    for (const l of [...listeners[event]]) l();
  },
  reset() {
    listeners.show.clear();
    listeners.hide.clear();
  },
};
