import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface GradientPoint {
  x: number;
  y: number;
}

export interface GradientViewProps {
  /** From the first colour to the last; at least two. */
  colors: readonly [string, string, ...string[]];
  /** Fractions of the box; top to bottom when both are left out. */
  start?: GradientPoint;
  end?: GradientPoint;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}
