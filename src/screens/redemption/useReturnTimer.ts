import { useCallback, useEffect, useRef } from 'react';

/**
 * One pending timed step of a screen (the form's return to the account list):
 * starting it again replaces the pending one, and it is dropped when the
 * screen goes away, so a closed form never navigates.
 */
export function useReturnTimer(): (run: () => void, ms: number) => void {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (timer.current !== null) clearTimeout(timer.current);
    },
    [],
  );
  return useCallback((run: () => void, ms: number) => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      run();
    }, ms);
  }, []);
}
