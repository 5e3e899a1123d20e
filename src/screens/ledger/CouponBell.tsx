import { StyleSheet, View } from 'react-native';

import { iconSize, spacing } from '../../components/ui/theme';
import { RedeemPicture } from './RedeemPicture';

/** The far end of the coupon screens' bar: a bell that does nothing yet. */
export function CouponBell() {
  return (
    <View style={styles.bell}>
      <RedeemPicture name="bell" size={iconSize.sPlus} />
    </View>
  );
}

const styles = StyleSheet.create({
  bell: { padding: spacing.xs },
});
