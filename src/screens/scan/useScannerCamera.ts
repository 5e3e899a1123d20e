import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { nextZoom, NO_ZOOM, type Zoom } from '../../lib/scan/listedCodes';

export interface ScannerCameraOptions {
  /** How long the camera stays deaf after a handled read. */
  rearmMs: number;
  /**
   * The camera reports nothing while another screen stands above the scanner,
   * so a label still in view cannot raise the scanner's dialogs over it.
   */
  readsOnlyInFocus?: boolean;
}

export interface ScannerCamera {
  /** False while the camera is deaf after a read (or, where asked, while the screen is not in focus). */
  armed: boolean;
  /** Starts the pause after a read; false when the camera is already paused. */
  pause(): boolean;
  /** Runs `action` later, unless the screen has gone by then. */
  later(action: () => void, ms: number): void;
  /** Whether the screen is still there (for a wait on something other than a request). */
  stillShown(): boolean;
  torch: boolean;
  handleFlash(): void;
  zoom: Zoom;
  handleZoom(): void;
  help: boolean;
  setHelp(open: boolean): void;
}

/** The camera's side of a scanner: the pause after a read, the torch, the zoom and the help dialog. */
export function useScannerCamera({ rearmMs, readsOnlyInFocus = false }: ScannerCameraOptions): ScannerCamera {
  const focusEvents = useNavigation();
  const [armed, setArmed] = useState(true);
  const [inFocus, setInFocus] = useState(true);
  const [torch, setTorch] = useState(false);
  const [zoom, setZoom] = useState<Zoom>(NO_ZOOM);
  const [help, setHelp] = useState(false);

  const alive = useRef(true);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const armedNow = useRef(true);

  useEffect(() => {
    alive.current = true;
    const pending = timers.current;
    return () => {
      alive.current = false;
      pending.forEach(clearTimeout);
    };
  }, []);

  useEffect(() => {
    if (!readsOnlyInFocus) return undefined;
    const offFocus = focusEvents.addListener('focus', () => setInFocus(true));
    const offBlur = focusEvents.addListener('blur', () => setInFocus(false));
    return () => {
      offFocus();
      offBlur();
    };
  }, [readsOnlyInFocus, focusEvents]);

  const later = useCallback((action: () => void, ms: number) => {
    timers.current.push(
      setTimeout(() => {
        if (alive.current) action();
      }, ms),
    );
  }, []);

  const pause = useCallback(() => {
    if (!armedNow.current) return false;
    armedNow.current = false;
    setArmed(false);
    later(() => {
      armedNow.current = true;
      setArmed(true);
    }, rearmMs);
    return true;
  }, [later, rearmMs]);

  return {
    armed: armed && inFocus,
    pause,
    later,
    stillShown: useCallback(() => alive.current, []),
    torch,
    handleFlash: useCallback(() => setTorch((on) => !on), []),
    zoom,
    handleZoom: useCallback(() => setZoom(nextZoom), []),
    help,
    setHelp,
  };
}
