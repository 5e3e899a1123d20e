import { useCallback, useEffect, useMemo, useRef } from 'react';

export interface RequestTurn {
  /** Starts a request and returns its turn. */
  begin(): number;
  /** Whether an answer to this turn still counts: no later request, no change of the entry since, still mounted. */
  isCurrent(turn: number): boolean;
  /** Makes every open request's answer stale (the entry it was about has changed). */
  invalidate(): void;
}

/**
 * Only the answer to the latest request about the entry as it stands now may
 * change a field: an answer about a number the user has since edited, or one
 * that arrives after the field has gone, is dropped.
 */
export function useRequestTurn(): RequestTurn {
  const counter = useRef(0);
  useEffect(
    () => () => {
      counter.current += 1;
    },
    [],
  );
  const begin = useCallback(() => {
    counter.current += 1;
    return counter.current;
  }, []);
  const isCurrent = useCallback((turn: number) => turn === counter.current, []);
  const invalidate = useCallback(() => {
    counter.current += 1;
  }, []);
  return useMemo(() => ({ begin, isCurrent, invalidate }), [begin, isCurrent, invalidate]);
}
