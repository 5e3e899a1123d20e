import type { Middleware } from '@reduxjs/toolkit';

import { connectivity, type Connectivity, type ConnectivityState } from '../platform/connectivity';
import { setInternetConnection } from './internetSlice';

/**
 * A middleware that passes every action on unchanged. When the store is built
 * it attaches `handleConnectivityChange` to the connectivity service, which
 * stores each report whole through `setInternetConnection`. It is never
 * detached: the store lives as long as the app.
 */
export function createInternetMiddleware(source: Connectivity): Middleware {
  return (storeApi) => {
    let built = false;
    let early: ConnectivityState | undefined;

    const handleConnectivityChange = (state: ConnectivityState): void => {
      if (built) storeApi.dispatch(setInternetConnection(state));
      else early = state;
    };

    source.subscribe(handleConnectivityChange);

    // The service reports the current state while we subscribe, but Redux does
    // not allow a dispatch while the middleware chain is still being built; that
    // first report is handed over the moment the store is ready.
    void Promise.resolve().then(() => {
      built = true;
      if (early !== undefined) {
        const first = early;
        early = undefined;
        storeApi.dispatch(setInternetConnection(first));
      }
    });

    return (next) => (action) => next(action);
  };
}

export const internetMiddleware: Middleware = createInternetMiddleware(connectivity);
