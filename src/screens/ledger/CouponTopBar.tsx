import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';

import { goBack, type Navigator } from '../../navigation/navigation';
import { PoppinsTextMedium } from '../../components/PoppinsTextMedium';
import { RedeemPicture } from './RedeemPicture';

/** The coupon screens' top bar: back arrow, title and a bell that does nothing yet. */
export function CouponTopBar({ title }: { title: string }) {
  const navigation = useNavigation<Navigator>();
  return (
    <View style={styles.bar}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Back"
        hitSlop={10}
        onPress={() => goBack(navigation)}
        style={styles.back}
      >
        <RedeemPicture name="blackBack" size={24} />
      </Pressable>
      <PoppinsTextMedium content={title} style={styles.title} />
      <View style={styles.bell}>
        <RedeemPicture name="bell" size={22} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    backgroundColor: 'white',
  },
  back: { padding: 4 },
  title: { flex: 1, marginLeft: 12, fontSize: 18, color: '#171717', textAlign: 'left' },
  bell: { padding: 4 },
});
