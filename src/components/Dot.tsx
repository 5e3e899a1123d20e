import { View } from 'react-native';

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
        borderColor: 'grey',
        borderWidth: 0.2,
        margin: 2,
        backgroundColor: selected ? secondaryColor : primaryColor,
      }}
    />
  );
}

export default Dot;
