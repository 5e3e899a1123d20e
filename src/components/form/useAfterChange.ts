import { useEffect, useRef } from 'react';

import { useLatest } from './useLatest';

/** Calls `onChange` after each render in which `value` differs from the one before; not at mount. */
export function useAfterChange(value: unknown, onChange: () => void): void {
  const seen = useRef(value);
  const latest = useLatest(onChange);
  useEffect(() => {
    if (Object.is(seen.current, value)) return;
    seen.current = value;
    latest.current();
  }, [value, latest]);
}
