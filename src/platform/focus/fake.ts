import type { Focus, FocusTarget } from './types';

/** Where the app moved focus, and whether it handed it back. */
export const focusMoves: { into: FocusTarget[]; handedBack: number } = { into: [], handedBack: 0 };

export const focus: Focus & { reset(): void } = {
  moveInto(target) {
    focusMoves.into.push(target);
    return () => {
      focusMoves.handedBack += 1;
    };
  },
  reset() {
    focusMoves.into = [];
    focusMoves.handedBack = 0;
  },
};
