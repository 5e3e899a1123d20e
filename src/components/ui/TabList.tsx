import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

export interface TabListProps {
  /** The row's look. */
  style?: StyleProp<ViewStyle>;
  /** The tabs: `Touchable`s of the tab kind. */
  children: ReactNode;
}

/** The row that holds a screen's tabs, so screen readers know them as one set. */
export function TabList({ style, children }: TabListProps) {
  return (
    <View role="tablist" style={style}>
      {children}
    </View>
  );
}
