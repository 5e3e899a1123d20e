/*
 * An in-memory connectivity for tests: emit merges a partial change into the shared state and
 * passes the result to the current listeners.
 */
import type { Connectivity, ConnectivityListener, ConnectivityState } from './types';

export const CONNECTED: ConnectivityState = {
  isConnected: true,
  isInternetReachable: true,
  type: 'wifi',
  details: null,
};

let state: ConnectivityState = CONNECTED;
const listeners = new Set<ConnectivityListener>();

export const connectivity: Connectivity & {
  emit(next: Partial<ConnectivityState>): void;
  reset(): void;
  listenerCount(): number;
} = {
  subscribe(listener) {
    listeners.add(listener);
    listener(state);
    return () => {
      listeners.delete(listener);
    };
  },
  async fetch() {
    return state;
  },
  emit(next) {
    state = { ...state, ...next };
    // Loops over a copy, so a listener added during the round waits for the next emit.
    for (const l of [...listeners]) l(state);
  },
  // Listeners are dropped without being told of the restored state.
  reset() {
    state = CONNECTED;
    listeners.clear();
  },
  listenerCount() {
    return listeners.size;
  },
};
