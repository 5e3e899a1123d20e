import { StyleSheet, View } from 'react-native';

import { colours } from '../../components/ui';

/** The place of a spin; the wheels are spun by the backend's own channels, so it stays empty. */
export default function SpinWheel() {
  return <View style={styles.screen} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colours.page },
});
