import { Image, StyleSheet, View } from 'react-native';

import { gifUri } from '../../components/gifUri';

/** The loading animation of the content screens. */
export function Loader({ width, height = width }: { width: number; height?: number }) {
  return (
    <View style={styles.centre}>
      <Image
        source={{ uri: gifUri }}
        accessibilityLabel="Loading"
        testID="content-loader"
        style={{ width, height }}
        resizeMode="contain"
      />
    </View>
  );
}

const styles = StyleSheet.create({ centre: { alignItems: 'center', paddingVertical: 16 } });
