import { AccessibilityInfo, findNodeHandle } from 'react-native';

import type { Focus } from './types';

export type { Focus, FocusTarget } from './types';

export const focus: Focus = {
  moveInto(target) {
    const node =
      target === null || target === undefined
        ? null
        : findNodeHandle(target as Parameters<typeof findNodeHandle>[0]);
    if (node !== null) AccessibilityInfo.setAccessibilityFocus(node);
    // A phone's screen reader goes on from where the person swipes next: it
    // keeps no "before" of its own to return to.
    return () => undefined;
  },
};
