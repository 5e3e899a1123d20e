import type { ReactNode } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

import { fontFamilies } from '../../lib/text/fontFamilies';
import { colours, typeSize, type TypeSize } from './theme';

export interface AppTextProps {
  children?: ReactNode;
  /** The face: bold for headings and buttons, medium for body text. */
  weight?: 'bold' | 'medium';
  size?: TypeSize;
  colour?: string;
  align?: 'left' | 'center' | 'right';
  numberOfLines?: number;
  /** The screen's (or a dialog's) title: announced as a heading. */
  heading?: boolean;
  testID?: string;
  /** Layout only (margins, width); face, size and colour come from the props above. */
  style?: StyleProp<TextStyle>;
  /**
   * The older texts' way: `style` gives the size, the colour and the
   * alignment, and only the face (and an `align` given here) is fixed over it.
   */
  keepStyle?: boolean;
  /** `system`: the platform's own face, as a few older box headers draw, instead of the app's. */
  face?: 'app' | 'system';
}

/** Every text of the newer screens: the app's face at one of the type sizes. */
export function AppText({
  children,
  weight = 'medium',
  size = 'm',
  colour = colours.ink,
  align,
  numberOfLines,
  heading = false,
  testID,
  style,
  keepStyle = false,
  face = 'app',
}: AppTextProps) {
  const family: TextStyle =
    face === 'system' ? {} : { fontFamily: weight === 'bold' ? fontFamilies.bold : fontFamilies.medium };
  const fixed: TextStyle = keepStyle
    ? { ...family, ...(align === undefined ? {} : { textAlign: align }) }
    : { ...family, fontSize: typeSize[size], color: colour, textAlign: align ?? 'left' };
  return (
    <Text
      role={heading ? 'heading' : undefined}
      testID={testID}
      numberOfLines={numberOfLines}
      style={[style, fixed]}
    >
      {children}
    </Text>
  );
}
