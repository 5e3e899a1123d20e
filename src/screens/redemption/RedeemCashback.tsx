/*
 * Draws the cashback form in two modes from what useRedeemCashback returns. Typing goes to
 * onChangeEntry, the hook gives back the entry and its cash value, and the button calls
 * redeemCashback, whose refusals return through dialog as an error modal. Points mode shows both
 * balances, the conversion and the minimum notes; wallet mode keeps the wallet balance and the
 * amount box. The screen checks no limits itself, it only blanks values that are not there yet.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, TextInput, View } from 'react-native';

import { ErrorModal } from '../../components/ErrorModal';
import {
  AppText,
  ScreenFrame,
  Touchable,
  colours,
  lineWidth,
  radius,
  spacing,
  tenantStandIn,
  topBarLooks,
  typeSize,
  useTenantColour,
  type TopBarLook,
} from '../../components/ui';
import '../../lib/i18n';
import { roundToTenth } from '../../lib/text/roundToTenth';
import { RedemptionPicture } from './RedemptionPicture';
import { useRedeemCashback } from './useRedeemCashback';

// The payout bar on the page's white, its title in ink.
const whiteBar: TopBarLook = {
  ...topBarLooks.payout,
  title: { ...topBarLooks.payout.title, colour: colours.ink },
};

/**
 * Turns a value that has not arrived into an empty string instead of the word "undefined". The
 * test is for undefined and null, not for falsiness, so a balance of 0 still shows as "0".
 */
const shown = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/**
 * The first step of a cash payout: an amount of points (or, in wallet mode,
 * of wallet cash) held against the balance, the tenant's limits and the
 * backend's payout check, then on to the payout accounts.
 */
export default function RedeemCashback() {
  const { t } = useTranslation();
  const color = useTenantColour(tenantStandIn.neutral);
  // entry is the text in the field, while cash is a number or undefined when there is nothing to
  // show. settings can also be undefined, which is why the notes read it with ?. and pass the
  // result through shown.
  const {
    mode,
    entry,
    cash,
    settings,
    pointBalance,
    walletBalance: cashbackBalance,
    dialog,
    onChangeEntry,
    redeemCashback,
  } = useRedeemCashback();

  // Null means no modal. The modal's navigateTo depends on the mode: CashbackHistory for wallet
  // cash, Passbook for points.
  const error = dialog.propsOf('error');
  // undefined, NaN and Infinity all leave the box empty, and 120 gives "120". Only this box goes
  // through roundToTenth; the "Points = Rupees" line prints cash as it is, so the two can differ
  // in their decimals.
  const cashBox = cash === undefined || !Number.isFinite(cash) ? '' : String(roundToTenth(cash));

  // The mode is tested at each part that differs, so a new mode would have to be handled at every
  // one of them. The numeric keyboard is only a hint to the platform: pasted text can still hold
  // signs, commas or blanks, and onChangeEntry has to deal with them. In wallet mode the field
  // shows the entry trimmed, so " 150" appears as "150" although the hook's entry keeps the blank.
  // The tests find the field by its accessibilityLabel, which is not passed through t, so changing
  // that text breaks them.
  return (
    <ScreenFrame title={t('Redeem Cashback')} look={whiteBar} testID="RedeemCashback">
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.picture}>
          <RedemptionPicture name="redeemCashback" size={120} />
        </View>
        {mode === 'points' ? (
          <View style={styles.balanceRow}>
            <View style={styles.balance}>
              <AppText weight="bold" size="xl">
                {shown(pointBalance)}
              </AppText>
              <AppText size="sPlus" colour={colours.subtle} align="center">
                {t('Available Points')}
              </AppText>
            </View>
            <View style={styles.balance}>
              <AppText weight="bold" size="xl">
                {shown(cashbackBalance)}
              </AppText>
              <AppText size="sPlus" colour={colours.subtle} align="center">
                {t('Wallet Balance')}
              </AppText>
            </View>
          </View>
        ) : (
          <View style={styles.balanceRow}>
            <AppText size="sPlus" colour={colours.subtle} align="center">
              Wallet Balance
            </AppText>
            <AppText weight="bold" size="xl">
              {shown(cashbackBalance)}
            </AppText>
          </View>
        )}
        {mode === 'points' ? (
          <>
            <AppText size="l" align="center" style={styles.convertTitle}>
              {t('Convert your Points to Cash')}
            </AppText>
            <AppText weight="bold" size="l" align="center" style={styles.conversion}>
              {cash === undefined || !Number.isFinite(cash) ? '' : `${entry} Points = ${String(cash)} Rupees`}
            </AppText>
            <AppText size="sPlus" colour={colours.subtle} align="center" style={styles.label}>
              {t('Enter Points')}
            </AppText>
          </>
        ) : null}
        <View style={[styles.box, { borderColor: color }]}>
          <View style={styles.half}>
            <AppText size="sPlus" colour={colours.subtle} align="center">
              {mode === 'points' ? t('points') : t('Enter Amount')}
            </AppText>
            <TextInput
              accessibilityLabel={mode === 'points' ? 'Enter Points' : 'Enter Amount'}
              placeholder={mode === 'points' ? 'Enter Points' : 'Enter Amount'}
              placeholderTextColor={colours.entryHint}
              keyboardType="numeric"
              inputMode="numeric"
              value={mode === 'wallet' ? entry.trim() : entry}
              onChangeText={onChangeEntry}
              style={styles.entry}
            />
          </View>
          {mode === 'points' ? <RedemptionPicture name="goNext" size={28} /> : null}
          <View style={styles.half}>
            <AppText size="sPlus" colour={colours.subtle} align="center">
              {t('Cash')}
            </AppText>
            <AppText weight="bold" size="xl" style={styles.cashValue}>
              {cashBox}
            </AppText>
          </View>
        </View>
        {mode === 'points' ? (
          <View style={styles.notes}>
            <AppText size="s" colour={colours.subtle} align="center">
              {`${t('* You need minimum')} ${shown(settings?.min_point_redeem)} ${t('points to redeem.')}`}
            </AppText>
            <AppText size="s" colour={colours.subtle} align="center">
              {`${t(' * Minimum cash redemption value is')} ${shown(settings?.min_cash_redeem)}. `}
            </AppText>
          </View>
        ) : null}
      </ScrollView>
      <Touchable
        label={t('redeem now')}
        onPress={redeemCashback}
        style={[styles.redeem, { backgroundColor: color }]}
      >
        <AppText weight="bold" size="l" colour={colours.onTenant} style={styles.redeemText}>
          {t('redeem now')}
        </AppText>
        <RedemptionPicture name="whiteArrowRight" size={22} />
      </Touchable>
      {error !== null ? (
        <ErrorModal {...error} navigateTo={mode === 'wallet' ? 'CashbackHistory' : 'Passbook'} />
      ) : null}
    </ScreenFrame>
  );
}

/**
 * Both halves of the box have flex: 1, so entry and cash share the width left by the arrow and
 * stay equal when wallet mode drops it. The minWidth of 80 keeps an empty entry wide enough to
 * tap, since a centred input would otherwise shrink towards its content. The bar at the foot has a
 * fixed height and lies outside the ScrollView, so long content scrolls above it.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: spacing.xl },
  picture: { alignItems: 'center', marginVertical: spacing.l },
  balanceRow: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    alignItems: 'center',
    marginHorizontal: spacing.l,
    paddingVertical: spacing.sPlus,
    borderRadius: radius.m,
    backgroundColor: colours.canvas,
  },
  balance: { alignItems: 'center' },
  convertTitle: { marginTop: 18 },
  conversion: { marginTop: spacing.xsPlus },
  label: { marginTop: spacing.mPlus },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: spacing.l,
    marginTop: spacing.s,
    borderWidth: lineWidth.hair,
    borderRadius: radius.m,
    paddingVertical: spacing.s,
  },
  half: { flex: 1, alignItems: 'center' },
  entry: {
    color: colours.ink,
    fontSize: typeSize.xl,
    textAlign: 'center',
    minWidth: 80,
    paddingVertical: spacing.xs,
  },
  cashValue: { paddingVertical: spacing.xs },
  notes: { marginHorizontal: spacing.l, marginTop: spacing.sPlus },
  redeem: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    height: 54,
    margin: spacing.l,
    borderRadius: radius.m,
  },
  redeemText: { marginRight: spacing.s },
});
