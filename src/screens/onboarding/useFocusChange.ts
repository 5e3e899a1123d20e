/*
 * Subscribes to focus and blur once per navigation object and unsubscribes on unmounting. The ref
 * is refreshed after each render, so the listeners run the newest callback without subscribing
 * again.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

/** Runs `callback` each time the screen gains or loses focus. */
export function useFocusChange(callback: () => void): void {
  const navigation = useNavigation();
  const latest = useRef(callback);
  useEffect(() => {
    latest.current = callback;
  });
  useEffect(() => {
    const offFocus = navigation.addListener('focus', () => latest.current());
    const offBlur = navigation.addListener('blur', () => latest.current());
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);
}
