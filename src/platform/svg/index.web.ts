import { createElement, type ComponentProps } from 'react';
import { Text } from 'react-native-svg';

import { fontFamilies } from '../../lib/text/fontFamilies';

// react-native-svg renders SVG elements in the browser, so both builds share
// it; but a browser draws an SVG text without a face of its own in its serif
// default. Texts in drawings take the app's face here, as on a phone they take
// the platform's sans-serif one.
export {
  default as Svg,
  Circle,
  ClipPath,
  Defs,
  Ellipse,
  G,
  Line,
  Path,
  Polygon,
  Rect,
  Stop,
  LinearGradient as SvgLinearGradient,
} from 'react-native-svg';
export type { DrawingFrame } from './types';

type SvgTextProps = ComponentProps<typeof Text>;

export function SvgText(props: SvgTextProps) {
  const bold = props.fontWeight === 'bold' || Number(props.fontWeight) >= 600;
  const face = bold ? fontFamilies.bold : fontFamilies.medium;
  return createElement(Text, { ...props, fontFamily: props.fontFamily ?? `${face}, sans-serif` });
}
