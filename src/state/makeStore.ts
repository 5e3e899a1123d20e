import { configureStore, type Middleware } from '@reduxjs/toolkit';
import { setupListeners } from '@reduxjs/toolkit/query';

import { baseApi } from '../api/baseApi';
import { internetMiddleware } from './internetMiddleware';
import { rootReducer, type RootState } from './rootReducer';

export interface MakeStoreOptions {
  /**
   * Attach the connectivity listener and the request layer's focus and
   * reconnection listeners. On for the app's store; component tests switch it
   * off so that their preloaded `internet` state is not overwritten by a report.
   */
  listen?: boolean;
}

const passEverythingOn: Middleware = () => (next) => (action) => next(action);

/** Builds a store from the app's reducers; the app has one (`store`), tests make fresh ones. */
export function makeStore(preloadedState?: Partial<RootState>, { listen = true }: MakeStoreOptions = {}) {
  const store = configureStore({
    reducer: rootReducer,
    preloadedState,
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        serializableCheck: false,
        // The mutation check (development and tests only) also times itself;
        // past its usual 32 ms that says the machine is busy, not that a
        // reducer is wrong, so the note waits for a pause a person would feel.
        immutableCheck: { warnAfter: 250 },
      })
        .concat(baseApi.middleware)
        .concat(listen ? internetMiddleware : passEverythingOn),
  });
  // No endpoint asks to be sent again on focus or reconnection, so these change
  // nothing a screen sees; they are attached so that one could.
  if (listen) setupListeners(store.dispatch);
  return store;
}

export type AppStore = ReturnType<typeof makeStore>;
export type AppDispatch = AppStore['dispatch'];
export type { RootState };
