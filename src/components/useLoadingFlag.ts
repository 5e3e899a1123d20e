import { useCallback, useEffect, useRef, useState } from 'react';

const LOADING_MS = 2000;

/**
 * The loading buttons' flag: each press flips it, and every time it turns on a
 * timer turns it off again 2000 ms later. It is not tied to any request, so it
 * shows for the full time even when the request fails at once.
 */
export function useLoadingFlag(): [boolean, () => void] {
  const [loading, setLoading] = useState(false);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  useEffect(() => {
    if (!loading) return;
    // Not cleared when the flag flips back: a timer started by an earlier press
    // still turns the flag off when it fires.
    timers.current.push(setTimeout(() => setLoading(false), LOADING_MS));
  }, [loading]);

  useEffect(
    () => () => {
      timers.current.forEach(clearTimeout);
      timers.current = [];
    },
    [],
  );

  const flip = useCallback(() => setLoading((value) => !value), []);
  return [loading, flip];
}
