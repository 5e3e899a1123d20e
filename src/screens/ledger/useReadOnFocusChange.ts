import { useIsFocused } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useRef } from 'react';

/**
 * Runs `read` when the screen mounts and again every time its focus changes,
 * gained or lost: the screens that call it show figures that the screens they
 * open (a redemption, a claim) may change.
 */
export function useReadOnFocusChange(read: () => void): void {
  const isFocused = useIsFocused();
  const latest = useRef(read);
  useLayoutEffect(() => {
    latest.current = read;
  });
  useEffect(() => {
    latest.current();
  }, [isFocused]);
}
