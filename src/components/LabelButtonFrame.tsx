/*
 * Wraps a label button's content in a Touchable and merges three layers of style: the frame's own
 * spacing, the caller's shape, then the colour.
 */
import type { ReactNode } from 'react';
import type { ViewStyle } from 'react-native';

import { Touchable } from './ui/Touchable';

export interface LabelButtonFrameProps {
  label: string;
  color: string;
  /**
   * Applied after the frame's padding and margin, so it can override them; a backgroundColor set
   * here loses to color, which comes last.
   */
  shape: ViewStyle;
  onPress: () => void;
  children: ReactNode;
}

/** The pressable area the label buttons share: dims while touched, named by its label. */
export function LabelButtonFrame({ label, color, shape, onPress, children }: LabelButtonFrameProps) {
  return (
    <Touchable
      label={label}
      onPress={onPress}
      style={[
        {
          alignItems: 'center',
          justifyContent: 'center',
          paddingVertical: 10,
          paddingHorizontal: 16,
          margin: 6,
        },
        shape,
        { backgroundColor: color },
      ]}
      dimWhilePressed
    >
      {children}
    </Touchable>
  );
}

export default LabelButtonFrame;
