import type { Clipboard } from './types';

/** Every text put on the fake clipboard, in order; the last one is what it holds. */
export const copied: string[] = [];
let accepts = true;

export const clipboard: Clipboard & { refuse(): void; reset(): void } = {
  async setText(text) {
    if (!accepts) return false;
    copied.push(text);
    return true;
  },
  /** The next copies fail, as a browser without permission would. */
  refuse() {
    accepts = false;
  },
  reset() {
    copied.length = 0;
    accepts = true;
  },
};
