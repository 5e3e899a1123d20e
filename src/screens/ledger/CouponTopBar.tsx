import { StyleSheet, View } from 'react-native';

import { TopBar } from '../../components/ui/TopBar';
import { topBarLooks } from '../../components/ui/topBarLooks';
import { colours, iconSize, spacing } from '../../components/ui/theme';
import { RedeemPicture } from './RedeemPicture';

/** The coupon screens' top bar: back arrow, title and a bell that does nothing yet. */
export function CouponTopBar({ title }: { title: string }) {
  return (
    <TopBar
      title={title}
      look={topBarLooks.historyWithEnd}
      barColour={colours.page}
      barEnd={
        <View style={styles.bell}>
          <RedeemPicture name="bell" size={iconSize.sPlus} />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  bell: { padding: spacing.xs },
});
