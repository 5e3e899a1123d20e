import { createElement } from 'react';
import { View } from 'react-native';

import type { GradientViewProps } from './types';

/** A plain box that carries its colours, so tests can read which gradient was chosen. */
export function GradientView({ colors, style, children }: GradientViewProps) {
  return createElement(View, { testID: 'gradient', colors, style } as object, children);
}
