import { useEffect } from 'react';

import { onSignedOutReset } from '../session/endSignIn';
import { resetTo, type Navigator } from './navigation';

/**
 * Resets the stack of `container` to the route a refused token's sign-out
 * names, once the stored sign-in is gone. The app's root does this for its
 * one container; a test's own container can do the same.
 */
export function useSignedOutReset(container: Navigator): void {
  useEffect(() => onSignedOutReset((route) => resetTo(container, route)), [container]);
}
