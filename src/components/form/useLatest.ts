import { useLayoutEffect, useRef } from 'react';

/**
 * A ref that always holds the latest `value`, for handlers and effects that
 * must see the current props without being re-run when they change.
 */
export function useLatest<T>(value: T) {
  const ref = useRef(value);
  useLayoutEffect(() => {
    ref.current = value;
  });
  return ref;
}
