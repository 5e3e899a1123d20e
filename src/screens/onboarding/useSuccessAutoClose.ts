import { useCallback, useEffect, useRef } from 'react';

import { signInGeneration } from '../../session/endSignIn';
import { useSignInTimers } from '../../session/useSignInTimers';

const CLOSE_AFTER_MS = 2000;

/**
 * Closes the sign-in success dialog by itself 2000 ms after it opens, with
 * the latest `close` the screen rendered. The close is dropped once the
 * sign-in the dialog reports has ended, so a user signed out meanwhile is not
 * moved on. Returns `markSignedIn`, to be called when that sign-in starts.
 */
export function useSuccessAutoClose(open: boolean, close: () => void): () => void {
  const schedule = useSignInTimers();
  const signedInRef = useRef(signInGeneration());
  const closeRef = useRef(close);
  useEffect(() => {
    closeRef.current = close;
  });
  useEffect(() => {
    if (open) schedule(() => closeRef.current(), CLOSE_AFTER_MS, signedInRef.current);
  }, [open, schedule]);
  return useCallback(() => {
    signedInRef.current = signInGeneration();
  }, []);
}
