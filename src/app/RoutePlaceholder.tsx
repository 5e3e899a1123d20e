import { useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { PoppinsText } from '../components/PoppinsText';

/**
 * Stands in for a screen that is not built yet, so that every route of the
 * table can already be opened. It names the route it stands for.
 */
export function RoutePlaceholder() {
  const route = useRoute();
  return (
    <View testID={`placeholder-${route.name}`} style={styles.screen}>
      <PoppinsText content={route.name} style={styles.name} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'white' },
  name: { color: 'black', fontSize: 18 },
});
