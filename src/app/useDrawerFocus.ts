import { useEffect, type RefObject } from 'react';

import { focus } from '../platform/focus';

/**
 * Opening the drawer moves focus into the panel; closing it hands focus back
 * to what had it (the menu button), so a keyboard or screen-reader user goes
 * on where they were.
 */
export function useDrawerFocus(panel: RefObject<unknown>, open: boolean): void {
  useEffect(() => (open ? focus.moveInto(panel.current) : undefined), [open, panel]);
}
