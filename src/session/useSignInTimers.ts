import { useCallback, useEffect, useRef } from 'react';

import { onSignInEnded, signInGeneration } from './endSignIn';

/**
 * Timeouts that belong to a screen and to the current sign-in: all of them are
 * cancelled when the screen unmounts and when the sign-in ends, so a delayed
 * move (a reset to "Dashboard", say) never lands a user who was signed out
 * meanwhile. Returns `schedule(callback, ms, generation?)`: a timer for work
 * of an earlier sign-in (its `signInGeneration()` given) is never started.
 */
export function useSignInTimers(): (callback: () => void, ms: number, generation?: number) => void {
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const pending = timers.current;
    const cancelAll = () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
    const unsubscribe = onSignInEnded(cancelAll);
    return () => {
      unsubscribe();
      cancelAll();
    };
  }, []);

  return useCallback((callback: () => void, ms: number, generation = signInGeneration()) => {
    if (generation !== signInGeneration()) return;
    const pending = timers.current;
    const timer = setTimeout(() => {
      pending.delete(timer);
      callback();
    }, ms);
    pending.add(timer);
  }, []);
}
