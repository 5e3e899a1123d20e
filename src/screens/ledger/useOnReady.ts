import { useEffect, useLayoutEffect, useRef } from 'react';

import type { Loadable } from '../../api/request/Loadable';

/**
 * Runs `apply` with the data of each reply that is read ready, once per
 * reply: for values a screen takes from the last good reply and keeps while
 * later requests fail.
 */
export function useOnReady<T>(state: Loadable<T>, apply: (data: T) => void): void {
  const latest = useRef(apply);
  useLayoutEffect(() => {
    latest.current = apply;
  });
  useEffect(() => {
    if (state.status === 'ready') latest.current(state.data);
  }, [state]);
}
