import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';

import { backButton } from '.';

/**
 * Routes the back key to a dialog while it shows, ahead of the screen and the
 * navigator. Returns the handler for the platform modal's `onRequestClose`:
 * on a phone the open modal window receives the back key itself, in the browser
 * the modal reports Escape there too. Either way `onBack` runs once per press,
 * and at most once per showing, since both routes may report the same press.
 *
 * An `onBack` of null swallows the key: the dialog stays and nothing below it
 * goes back either.
 */
export function useModalBackKey(visible: boolean, onBack: (() => void) | null): () => void {
  const onBackRef = useRef(onBack);
  useLayoutEffect(() => {
    onBackRef.current = onBack;
  });
  const handledRef = useRef(false);

  useEffect(() => {
    if (visible) handledRef.current = false;
  }, [visible]);

  const handle = useCallback(() => {
    const run = onBackRef.current;
    if (!run || handledRef.current) return;
    handledRef.current = true;
    run();
  }, []);

  useEffect(() => {
    if (!visible) return undefined;
    return backButton.subscribe(() => {
      handle();
      return true;
    });
  }, [visible, handle]);

  return handle;
}
