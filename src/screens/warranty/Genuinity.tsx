import { Animated, StyleSheet, View } from 'react-native';

import { colours } from '../../components/ui';
import { GenuineBadgePicture } from './pictures/GenuineBadgePicture';
import { useGenuinity } from './useGenuinity';

/** The genuineness badge, grown from 100 to 200 units, before the road goes on by itself. */
export default function Genuinity() {
  const { grow } = useGenuinity();
  return (
    <View style={styles.screen} testID="genuinity-badge">
      <Animated.View style={{ transform: [{ scale: grow }] }}>
        <GenuineBadgePicture size={100} />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colours.page },
});
