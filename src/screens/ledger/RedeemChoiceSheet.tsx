import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { PoppinsText } from '../../components/PoppinsText';
import { PoppinsTextMedium } from '../../components/PoppinsTextMedium';
import type { TwoValueHandler } from '../../components/TwoValueHandler';
import { useThemeColor } from '../../components/useThemeColor';
import { RedeemPicture } from './RedeemPicture';

export type RedeemChoice = 'Cashback';

export interface RedeemChoiceSheetProps {
  /** Reports the option picked. */
  handleFilter: TwoValueHandler<RedeemChoice, undefined>;
}

/** What the redeem button offers once every check has passed: the way into a redemption. */
export function RedeemChoiceSheet({ handleFilter }: RedeemChoiceSheetProps) {
  const color = useThemeColor();
  return (
    <View style={styles.sheet}>
      <RedeemPicture name="gift" size={90} />
      <PoppinsTextMedium
        content="Do you want redeem your point with amazing gift or cashback"
        style={styles.question}
      />
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Cashback"
        onPress={() => handleFilter('Cashback', undefined)}
        style={[styles.option, { backgroundColor: color }]}
      >
        <RedeemPicture name="giftWhite" size={20} />
        <PoppinsText content="Cashback" style={styles.optionText} />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { alignItems: 'center', paddingHorizontal: 20, paddingBottom: 20 },
  question: { color: '#171717', fontSize: 16, marginVertical: 16 },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 8,
    paddingVertical: 12,
    paddingHorizontal: 30,
  },
  optionText: { color: 'white', fontSize: 16, marginLeft: 8 },
});
