import { useEffect, useState } from 'react';

import { keyboard } from '../../platform/keyboard';
import { useLatest } from './useLatest';

/**
 * Calls `report` once when the widget mounts and again each time the
 * keyboard shows or hides. A form learns this way what was typed into a field
 * even when the user leaves it by pressing a button, which ends no editing.
 * Every widget that uses it reports on the same keyboard change, so forms must
 * apply each report to their latest state.
 */
export function useKeyboardReport(report: () => void): void {
  const [shown, setShown] = useState(false);
  const latest = useLatest(report);

  useEffect(() => {
    const offShow = keyboard.subscribe('show', () => setShown(true));
    const offHide = keyboard.subscribe('hide', () => setShown(false));
    return () => {
      offShow();
      offHide();
    };
  }, []);

  useEffect(() => {
    latest.current();
  }, [shown, latest]);
}
