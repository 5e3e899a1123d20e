import { credentialStore } from '../platform/credentialStore';
import { keyValueStore } from '../platform/keyValueStore';
import { clearUserSession } from '../state/clearUserSession';
import type { AppDispatch } from '../state/makeStore';
import { log } from '../lib/log';
import { dropHandedOverCredential } from './credential';
import { LOGIN_DATA_KEY } from './signInRecord';

type Listener = () => void;

/** Where the app goes once a sign-in has ended by a refused token: the stack becomes this one route. */
export type SignedOutRoute = 'SelectUser' | 'Splash';

const listeners = new Set<Listener>();
const resetListeners = new Set<(route: SignedOutRoute) => void>();
let generation = 0;

/**
 * Counts the sign-ins that ended so far. Work started for a sign-in notes the
 * number; a different number later means that sign-in is over.
 */
export function signInGeneration(): number {
  return generation;
}

/**
 * Runs `listener` whenever a sign-in ends. Screens cancel their pending timers
 * and request chains here, so nothing started for the old sign-in (a reset to
 * "Dashboard", the next bootstrap step) runs after the user was sent away.
 */
export function onSignInEnded(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/**
 * Runs `listener` with the route named by an `endSignIn` that asked for one,
 * once the stores are cleared. The app's navigation container follows it, so
 * the request layer needs no navigation of its own.
 */
export function onSignedOutReset(listener: (route: SignedOutRoute) => void): () => void {
  resetListeners.add(listener);
  return () => {
    resetListeners.delete(listener);
  };
}

/**
 * THE way a sign-in ends: log out, a 401 exit, account deletion. Pending work
 * of the old sign-in is cancelled first, then the user slices are reset and
 * "loginData" and the token are removed. Resolves once both stores are done
 * (a store failure is logged, never thrown), so a caller can navigate after it.
 * With `then`, the stack is reset to that route at that moment (the 401 exits).
 */
export async function endSignIn(dispatch: AppDispatch, then?: SignedOutRoute): Promise<void> {
  generation += 1;
  dropHandedOverCredential();
  for (const listener of [...listeners]) {
    try {
      listener();
    } catch (error) {
      log.warn('a sign-out listener failed', error);
    }
  }
  dispatch(clearUserSession());
  const results = await Promise.allSettled([
    keyValueStore.removeItem(LOGIN_DATA_KEY),
    credentialStore.resetCredential(),
  ]);
  for (const result of results) {
    if (result.status === 'rejected') log.warn('could not clear the stored sign-in', result.reason);
  }
  if (then === undefined) return;
  for (const listener of [...resetListeners]) {
    try {
      listener(then);
    } catch (error) {
      log.warn('a sign-out reset failed', error);
    }
  }
}
