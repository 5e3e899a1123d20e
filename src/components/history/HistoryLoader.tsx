import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { gifUri } from '../gifUri';

/** The loading picture, centred in the space the list would take. */
export function HistoryLoader() {
  return (
    <View style={styles.area}>
      <Image
        testID="history-loading"
        accessibilityLabel="Loading"
        source={{ uri: gifUri }}
        style={styles.gif}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'white' },
  gif: { width: 100, height: 100 },
});
