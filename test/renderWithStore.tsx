import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';

import { TenantColourProvider } from '../src/app/TenantColourProvider';
import { useBackendIdentityChecks } from '../src/app/useBackendIdentityChecks';
import { IdentityChecksContext } from '../src/components/form/identityChecks';
import { navigationRef } from '../src/navigation/navigationRef';
import { useSignedOutReset } from '../src/navigation/useSignedOutReset';
import { makeStore, type AppStore } from '../src/state/makeStore';
import type { RootState } from '../src/state/rootReducer';

export interface RenderWithStoreOptions extends Omit<RenderOptions, 'wrapper'> {
  /** Slices to start from; the others take their initial values. */
  preloadedState?: Partial<RootState>;
  /** Use this store instead of a fresh one. */
  store?: AppStore;
  /**
   * Attach the connectivity listener (off by default, so a preloaded `internet`
   * state stays until the test itself changes it).
   */
  listen?: boolean;
}

// As the app's root does: a refused token's sign-out resets the stack of the
// app's container (the one `HomeStack` draws, when a test draws one).
function FollowSignedOutReset() {
  useSignedOutReset(navigationRef);
  return null;
}

/** Renders `ui` inside the store provider, with a fresh store built from the app's reducers. */
export function renderWithStore(
  ui: ReactElement,
  { preloadedState, store, listen = false, ...options }: RenderWithStoreOptions = {},
) {
  const usedStore = store ?? makeStore(preloadedState, { listen });
  function Wrapper({ children }: { children: ReactNode }) {
    return (
      <Provider store={usedStore}>
        <IdentityChecksContext.Provider value={useBackendIdentityChecks}>
          <FollowSignedOutReset />
          <TenantColourProvider>{children}</TenantColourProvider>
        </IdentityChecksContext.Provider>
      </Provider>
    );
  }
  return { store: usedStore, ...render(ui, { wrapper: Wrapper, ...options }) };
}
