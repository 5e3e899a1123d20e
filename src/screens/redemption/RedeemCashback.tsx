import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';

import { goBack } from '../../navigation/navigation';
import { ErrorModal } from '../../components/ErrorModal';
import { PoppinsText } from '../../components/PoppinsText';
import { PoppinsTextMedium } from '../../components/PoppinsTextMedium';
import { useThemeColor } from '../../components/useThemeColor';
import '../../lib/i18n';
import { roundToTenth } from '../../lib/text/roundToTenth';
import { colours, typeSize } from '../../components/ui/theme';
import { RedemptionPicture } from './RedemptionPicture';
import { RedemptionTopBar } from './RedemptionTopBar';
import { useRedeemCashback } from './useRedeemCashback';

const shown = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/**
 * The first step of a cash payout: an amount of points (or, in wallet mode,
 * of wallet cash) held against the balance, the tenant's limits and the
 * backend's payout check, then on to the payout accounts.
 */
export default function RedeemCashback() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const color = useThemeColor();
  const {
    mode,
    entry,
    cash,
    settings,
    pointBalance,
    walletBalance: cashbackBalance,
    error,
    closeError,
    onChangeEntry,
    redeemCashback,
  } = useRedeemCashback();

  const cashBox = cash === undefined || !Number.isFinite(cash) ? '' : String(roundToTenth(cash));

  return (
    <View testID="RedeemCashback" style={styles.screen}>
      <RedemptionTopBar
        title={t('Redeem Cashback')}
        titleColor={colours.ink}
        onBack={() => goBack(navigation)}
      />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.picture}>
          <RedemptionPicture name="redeemCashback" size={120} />
        </View>
        {mode === 'points' ? (
          <View style={styles.balanceRow}>
            <View style={styles.balance}>
              <PoppinsText content={shown(pointBalance)} style={styles.balanceValue} />
              <PoppinsTextMedium content={t('Available Points')} style={styles.balanceLabel} />
            </View>
            <View style={styles.balance}>
              <PoppinsText content={shown(cashbackBalance)} style={styles.balanceValue} />
              <PoppinsTextMedium content={t('Wallet Balance')} style={styles.balanceLabel} />
            </View>
          </View>
        ) : (
          <View style={styles.balanceRow}>
            <PoppinsTextMedium content="Wallet Balance" style={styles.balanceLabel} />
            <PoppinsText content={shown(cashbackBalance)} style={styles.balanceValue} />
          </View>
        )}
        {mode === 'points' ? (
          <>
            <PoppinsTextMedium content={t('Convert your Points to Cash')} style={styles.convertTitle} />
            <PoppinsText
              content={
                cash === undefined || !Number.isFinite(cash) ? '' : `${entry} Points = ${String(cash)} Rupees`
              }
              style={styles.conversion}
            />
            <PoppinsTextMedium content={t('Enter Points')} style={styles.label} />
          </>
        ) : null}
        <View style={[styles.box, { borderColor: color }]}>
          <View style={styles.half}>
            <PoppinsTextMedium
              content={mode === 'points' ? t('points') : t('Enter Amount')}
              style={styles.halfLabel}
            />
            <TextInput
              accessibilityLabel={mode === 'points' ? 'Enter Points' : 'Enter Amount'}
              placeholder={mode === 'points' ? 'Enter Points' : 'Enter Amount'}
              placeholderTextColor="#9E9E9E"
              keyboardType="numeric"
              inputMode="numeric"
              value={mode === 'wallet' ? entry.trim() : entry}
              onChangeText={onChangeEntry}
              style={styles.entry}
            />
          </View>
          {mode === 'points' ? <RedemptionPicture name="goNext" size={28} /> : null}
          <View style={styles.half}>
            <PoppinsTextMedium content={t('Cash')} style={styles.halfLabel} />
            <PoppinsText content={cashBox} style={styles.cashValue} />
          </View>
        </View>
        {mode === 'points' ? (
          <View style={styles.notes}>
            <PoppinsTextMedium
              content={`${t('* You need minimum')} ${shown(settings?.min_point_redeem)} ${t('points to redeem.')}`}
              style={styles.note}
            />
            <PoppinsTextMedium
              content={`${t(' * Minimum cash redemption value is')} ${shown(settings?.min_cash_redeem)}. `}
              style={styles.note}
            />
          </View>
        ) : null}
      </ScrollView>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('redeem now')}
        onPress={redeemCashback}
        style={[styles.redeem, { backgroundColor: color }]}
      >
        <PoppinsText content={t('redeem now')} style={styles.redeemText} />
        <RedemptionPicture name="whiteArrowRight" size={22} />
      </Pressable>
      {error !== null ? (
        <ErrorModal
          openModal
          message={error}
          modalClose={closeError}
          navigateTo={mode === 'wallet' ? 'CashbackHistory' : 'Passbook'}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colours.page },
  content: { paddingBottom: 24 },
  picture: { alignItems: 'center', marginVertical: 16 },
  balanceRow: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    alignItems: 'center',
    marginHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 8,
    backgroundColor: colours.canvas,
  },
  balance: { alignItems: 'center' },
  balanceValue: { color: colours.ink, fontSize: typeSize.xl },
  balanceLabel: { color: colours.subtle, fontSize: typeSize.sPlus },
  convertTitle: { color: colours.ink, fontSize: typeSize.l, marginTop: 18 },
  conversion: { color: colours.ink, fontSize: typeSize.l, textAlign: 'center', marginTop: 6 },
  label: { color: colours.subtle, fontSize: typeSize.sPlus, marginTop: 14 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    marginTop: 8,
    borderWidth: 1,
    borderRadius: 8,
    paddingVertical: 8,
  },
  half: { flex: 1, alignItems: 'center' },
  halfLabel: { color: colours.subtle, fontSize: typeSize.sPlus },
  entry: { color: colours.ink, fontSize: typeSize.xl, textAlign: 'center', minWidth: 80, paddingVertical: 4 },
  cashValue: { color: colours.ink, fontSize: typeSize.xl, paddingVertical: 4 },
  notes: { marginHorizontal: 16, marginTop: 10 },
  note: { color: colours.subtle, fontSize: typeSize.s },
  redeem: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    height: 54,
    margin: 16,
    borderRadius: 8,
  },
  redeemText: { color: colours.onTenant, fontSize: typeSize.l, marginRight: 8 },
});
