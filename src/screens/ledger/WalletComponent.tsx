import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import '../../lib/i18n';
import { PoppinsText } from '../../components/PoppinsText';
import { PoppinsTextMedium } from '../../components/PoppinsTextMedium';
import { useThemeColor } from '../../components/useThemeColor';
import { fieldText } from './fieldText';
import { RedeemPicture } from './RedeemPicture';

export interface WalletComponentProps {
  /** `cashback_balance` of the latest wallet reply; nothing shows while that request is unanswered. */
  balance: unknown;
  onRedeem: () => void;
}

/** The cashback wallet's balance, with the way to redeem it once it holds anything. */
export function WalletComponent({ balance, onRedeem }: WalletComponentProps) {
  const { t } = useTranslation();
  const color = useThemeColor(undefined, '#FFB533');
  const amount = typeof balance === 'number' || typeof balance === 'string' ? Number(balance) : NaN;
  return (
    <View style={styles.bar}>
      <RedeemPicture name="cashback" size={30} />
      <View style={styles.text}>
        <PoppinsTextMedium content={t('wallet balance')} style={styles.label} />
        <PoppinsText content={fieldText(balance)} style={styles.balance} />
      </View>
      {amount > 0 ? (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={t('redeem')}
          onPress={onRedeem}
          style={[styles.redeem, { backgroundColor: color }]}
        >
          <PoppinsText content={t('redeem')} style={styles.redeemText} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 12,
    marginVertical: 8,
    padding: 14,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: '#E5E5E5',
    backgroundColor: 'white',
  },
  text: { flex: 1, marginLeft: 10, alignItems: 'flex-start' },
  label: { color: '#6B6B6B', fontSize: 13 },
  balance: { color: '#171717', fontSize: 20, minHeight: 26 },
  redeem: { borderRadius: 6, paddingVertical: 8, paddingHorizontal: 18 },
  redeemText: { color: 'white', fontSize: 14 },
});
