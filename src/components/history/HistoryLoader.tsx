/*
 * Shows the animated picture behind `gifUri` while a history list loads.
 */
import { StyleSheet, View } from 'react-native';

import { gifUri } from '../gifUri';
import { Picture } from '../ui/Picture';
import { colours, iconSize } from '../ui/theme';

/** The loading picture, centred in the space the list would take. */
export function HistoryLoader() {
  return (
    <View style={styles.area}>
      <Picture
        testID="history-loading"
        accessibilityLabel="Loading"
        source={{ uri: gifUri }}
        style={styles.gif}
      />
    </View>
  );
}

/**
 * The area needs `flex: 1` to fill the frame's body; without it the picture would sit at the top
 * instead of the middle.
 */
const styles = StyleSheet.create({
  area: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colours.page },
  gif: { width: iconSize.mark, height: iconSize.mark },
});
