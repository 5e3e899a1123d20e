import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import '../../lib/i18n';
import { PoppinsText } from '../../components/PoppinsText';
import { PoppinsTextMedium } from '../../components/PoppinsTextMedium';
import { useThemeColor } from '../../components/useThemeColor';
import { RedeemPicture } from './RedeemPicture';
import { fieldText } from './fieldText';

export interface RedeemedSummaryBoxProps {
  /** The latest points reply's `body`; absent while none is there, and then no figure shows. */
  summary: Record<string, unknown> | undefined;
  onRedeem: () => void;
}

/**
 * The gift history's points box: the balance, and under it the lifetime
 * figures beside the redeem button, which only show with a points reply.
 */
export function RedeemedSummaryBox({ summary, onRedeem }: RedeemedSummaryBoxProps) {
  const { t } = useTranslation();
  const color = useThemeColor();
  return (
    <View style={styles.box}>
      <View style={styles.top}>
        <View style={styles.balance}>
          <PoppinsTextMedium content={t('you have')} style={styles.caption} />
          <PoppinsText content={fieldText(summary?.point_balance)} style={styles.amount} />
          <PoppinsTextMedium content={t('balance points')} style={styles.caption} />
        </View>
        <RedeemPicture name="reedem2" size={56} />
      </View>
      {summary !== undefined ? (
        <View style={styles.earnings}>
          <View style={styles.column}>
            <PoppinsText content={fieldText(summary?.point_earned)} style={styles.value} />
            <PoppinsTextMedium content={t('lifetime earnings')} style={styles.label} />
          </View>
          <View style={styles.column}>
            <PoppinsText content={fieldText(summary?.point_redeemed)} style={styles.value} />
            <PoppinsTextMedium content={t('lifetime burns')} style={styles.label} />
          </View>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={t('redeem')}
            onPress={onRedeem}
            style={[styles.redeem, { backgroundColor: color }]}
          >
            <PoppinsText content={t('redeem')} style={styles.redeemText} />
          </TouchableOpacity>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    marginHorizontal: 12,
    marginBottom: 8,
    padding: 14,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: '#E5E5E5',
    backgroundColor: 'white',
  },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  balance: { alignItems: 'flex-start' },
  caption: { color: '#8A8A8A', fontSize: 13 },
  amount: { color: '#171717', fontSize: 28, minHeight: 36 },
  earnings: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  column: { flex: 1, alignItems: 'center' },
  value: { color: '#171717', fontSize: 16, textAlign: 'center' },
  label: { color: '#6B6B6B', fontSize: 12 },
  redeem: { borderRadius: 6, paddingVertical: 8, paddingHorizontal: 18 },
  redeemText: { color: 'white', fontSize: 14 },
});
