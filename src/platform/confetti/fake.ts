import { createElement } from 'react';
import { View } from 'react-native';

import type { ConfettiBurstProps } from './types';

/** Draws nothing; the box carries the burst's inputs as `burst` for tests to read. */
export function ConfettiBurst(props: ConfettiBurstProps) {
  return createElement(View, { testID: 'confetti-burst', burst: props } as object);
}
