import { createElement, type ReactNode } from 'react';
import { View } from 'react-native';

// Plain boxes in place of the drawing, for tests that only care that a
// picture is there and what it is labelled.
function box(name: string) {
  function Primitive({
    children,
    accessibilityLabel,
  }: {
    children?: ReactNode;
    accessibilityLabel?: string;
  }) {
    return createElement(View, { testID: `svg-${name}`, accessibilityLabel }, children);
  }
  Primitive.displayName = name;
  return Primitive;
}

export const Svg = box('Svg');
export const Circle = box('Circle');
export const ClipPath = box('ClipPath');
export const Defs = box('Defs');
export const Ellipse = box('Ellipse');
export const G = box('G');
export const Line = box('Line');
export const Path = box('Path');
export const Polygon = box('Polygon');
export const Rect = box('Rect');
export const Stop = box('Stop');
export const SvgLinearGradient = box('LinearGradient');
export const SvgText = box('Text');
