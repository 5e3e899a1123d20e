import type { Focus } from './types';

export type { Focus, FocusTarget } from './types';

export const focus: Focus = {
  moveInto(target) {
    const before = document.activeElement;
    if (!(target instanceof HTMLElement)) return () => undefined;
    target.focus({ preventScroll: true });
    return () => {
      const now = document.activeElement;
      // Only while focus is still inside (or fell to the page, as it does when
      // the focused element is hidden): a screen that took it since keeps it.
      const stayed = now === null || now === document.body || target.contains(now);
      if (stayed && before instanceof HTMLElement && before.isConnected)
        before.focus({ preventScroll: true });
    };
  },
};
