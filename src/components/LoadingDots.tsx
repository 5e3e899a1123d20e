import { View } from 'react-native';

import { colours, spacing } from './ui/theme';

/** Four still white dots that stand in for a loading button's title. */
export function LoadingDots() {
  return (
    <View
      testID="loading-dots"
      style={{ width: 100, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' }}
    >
      {[0, 1, 2, 3].map((i) => (
        <View
          key={i}
          style={{
            width: 10,
            height: 10,
            borderRadius: 5,
            margin: spacing.xs,
            backgroundColor: colours.onTenant,
          }}
        />
      ))}
    </View>
  );
}

export default LoadingDots;
