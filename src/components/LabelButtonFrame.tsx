import type { ReactNode } from 'react';
import { TouchableOpacity, type ViewStyle } from 'react-native';

export interface LabelButtonFrameProps {
  label: string;
  color: string;
  shape: ViewStyle;
  onPress: () => void;
  children: ReactNode;
}

/** The pressable area the label buttons share: dims while touched, named by its label. */
export function LabelButtonFrame({ label, color, shape, onPress, children }: LabelButtonFrameProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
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
    >
      {children}
    </TouchableOpacity>
  );
}

export default LabelButtonFrame;
