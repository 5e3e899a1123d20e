import { useCallback, useEffect, useRef } from 'react';

/**
 * Keeps a screen to the reply of its latest request per endpoint: `begin(name)`
 * starts a turn and returns a test that holds only while no newer turn of that
 * name has begun and the screen is still mounted.
 */
export function useLatestTurn(): (name: string) => () => boolean {
  const turns = useRef<Record<string, number>>({});
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback((name: string) => {
    const turn = (turns.current[name] ?? 0) + 1;
    turns.current[name] = turn;
    return () => mounted.current && turns.current[name] === turn;
  }, []);
}
