import { LinearGradient } from 'expo-linear-gradient';
import { createElement } from 'react';

import type { GradientViewProps } from './types';

/** A box filled with a linear gradient, drawn by expo-linear-gradient (natively, or with CSS in the browser). */
export function GradientView({ colors, start, end, style, children }: GradientViewProps) {
  return createElement(LinearGradient, { colors, start, end, style }, children);
}
