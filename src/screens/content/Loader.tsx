/*
 * Shows a centred loading animation at the size its caller asks for.
 */
import { StyleSheet, View } from 'react-native';

import { gifUri } from '../../components/gifUri';
import { Picture, spacing } from '../../components/ui';

/** The loading animation of the content screens. */
export function Loader({ width, height = width }: { width: number; height?: number }) {
  // Without a height the picture is square, so a width of 50 gives 50 by 50; contain keeps the
  // animation's proportions inside it.
  return (
    <View style={styles.centre}>
      <Picture
        source={{ uri: gifUri }}
        accessibilityLabel="Loading"
        testID="content-loader"
        style={{ width, height }}
        fit="contain"
      />
    </View>
  );
}

const styles = StyleSheet.create({ centre: { alignItems: 'center', paddingVertical: spacing.l } });
