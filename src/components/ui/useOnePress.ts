import { useCallback, useEffect, useRef, useState } from 'react';

export interface OnePress {
  /** Whether an action of this press is still running. */
  busy: boolean;
  /**
   * Runs `action` unless one is still running. The guard is set in the same
   * moment as the press, so a second press in the same frame does nothing.
   */
  press(action: () => Promise<unknown> | void): void;
}

/** One press, one action: presses while the last action runs are ignored. */
export function useOnePress(): OnePress {
  const running = useRef(false);
  const mounted = useRef(true);
  const [busy, setBusy] = useState(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const press = useCallback((action: () => Promise<unknown> | void) => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    const done = () => {
      running.current = false;
      if (mounted.current) setBusy(false);
    };
    try {
      void Promise.resolve(action()).finally(done);
    } catch (error) {
      done();
      throw error;
    }
  }, []);
  return { busy, press };
}
