// The code scanner's repeat filter. A camera keeps reporting a code for as long
// as it is in view; a report of the same text less than 800 ms after the one
// before is dropped, and restarts the window, so a code held still is handled
// once. The memory belongs to the app run, not to one visit of the scanner.

export const REPEAT_WINDOW_MS = 800;

export interface ScanDelayMemory {
  /** The text last handed to the filter; empty at start. */
  text: string;
  /** When it was handed over, in milliseconds; undefined before the first. */
  at: number | undefined;
}

export type ScanDelay = (text: string | undefined, action: (text: string | undefined) => void) => void;

/** A filter over its own memory and clock (tests give their own). */
export function createScanDelay(
  memory: ScanDelayMemory = { text: '', at: undefined },
  now: () => number = () => Date.now(),
): ScanDelay {
  return (text, action) => {
    const time = now();
    const same = (text ?? '') === memory.text;
    if (same && memory.at !== undefined && time - memory.at < REPEAT_WINDOW_MS) {
      memory.at = time;
      return;
    }
    memory.text = text ?? '';
    memory.at = time;
    action(text);
  };
}

/** The one filter of the app run, shared by every visit of the scanner. */
export const scanDelay: ScanDelay = createScanDelay();
