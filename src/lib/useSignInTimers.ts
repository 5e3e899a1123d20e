import { useCallback, useEffect, useRef } from 'react';

import { onSignInEnded } from './endSignIn';

/**
 * Timeouts that belong to a screen and to the current sign-in: all of them are
 * cancelled when the screen unmounts and when the sign-in ends, so a delayed
 * move (a reset to "Dashboard", say) never lands a user who was signed out
 * meanwhile. Returns `schedule(callback, ms)`.
 */
export function useSignInTimers(): (callback: () => void, ms: number) => void {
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

  return useCallback((callback: () => void, ms: number) => {
    const pending = timers.current;
    const timer = setTimeout(() => {
      pending.delete(timer);
      callback();
    }, ms);
    pending.add(timer);
  }, []);
}
