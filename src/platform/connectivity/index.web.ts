/*
 * Reports connectivity from navigator.onLine, read afresh on subscribing, at each online or
 * offline event and on fetch.
 */
import type { Connectivity, ConnectivityListener, ConnectivityState } from './types';

export type { Connectivity, ConnectivityListener, ConnectivityState } from './types';

function current(): ConnectivityState {
  const online = typeof navigator === 'undefined' ? true : navigator.onLine;
  // The browser gives a single flag, so both fields carry it.
  return {
    isConnected: online,
    isInternetReachable: online,
    type: online ? 'other' : 'none',
    details: null,
  };
}

export const connectivity: Connectivity = {
  subscribe(listener: ConnectivityListener) {
    const report = () => listener(current());
    report();
    // Without a window there are no events to follow: the first report stays the only one.
    if (typeof window === 'undefined') return () => undefined;
    window.addEventListener('online', report);
    window.addEventListener('offline', report);
    return () => {
      window.removeEventListener('online', report);
      window.removeEventListener('offline', report);
    };
  },
  async fetch() {
    return current();
  },
};
