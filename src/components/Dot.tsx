/*
 * Draws a 10 by 10 circle with a thin edge, filled with secondaryColor while selected and with
 * primaryColor otherwise; an omitted colour leaves the fill unset.
 */
import { View } from 'react-native';

import { colours, spacing } from './ui/theme';

export interface DotProps {
  primaryColor?: string;
  secondaryColor?: string;
  selected?: boolean;
}

export function Dot({ primaryColor, secondaryColor, selected }: DotProps) {
  return (
    <View
      testID="dot"
      style={{
        width: 10,
        height: 10,
        borderRadius: 5,
        borderColor: colours.dotEdge,
        borderWidth: 0.2,
        margin: spacing.xxs,
        backgroundColor: selected ? secondaryColor : primaryColor,
      }}
    />
  );
}

export default Dot;
