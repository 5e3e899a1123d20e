import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';

import { useCheckBeforeRedeemMutation, useGetWalletBalanceMutation } from '../../api/CashbackRedeemApi';
import { useCashPerPointMutation, useFetchUserPointsMutation } from '../../api/PointsApi';
import { useRequest } from '../../api/request/useRequest';
import { goBack, navigateTo, replaceWith } from '../../navigation/navigation';
import type { RootStackParamList } from '../../navigation/RootStackParamList';
import { ErrorModal } from '../../components/ErrorModal';
import { errorReplyMessage } from '../../components/form/errorReplyMessage';
import { PoppinsText } from '../../components/PoppinsText';
import { PoppinsTextMedium } from '../../components/PoppinsTextMedium';
import { useThemeColor } from '../../components/useThemeColor';
import { cashOfEntry } from '../../lib/redemption/cashOfEntry';
import { cashRedemptionChecks, type EligibilityAnswer } from '../../lib/redemption/cashRedemptionChecks';
import '../../lib/i18n';
import { isAcceptedEntryText } from '../../lib/text/isAcceptedEntryText';
import { roundToTenth } from '../../lib/text/roundToTenth';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { setWalletBalance } from '../../state/pointWalletSlice';
import { setCashConversionF, setPointConversionF, setRedemptionFrom } from '../../state/redemptionDataSlice';
import { colours, typeSize } from '../../components/ui/theme';
import { RedemptionPicture } from './RedemptionPicture';
import { RedemptionTopBar } from './RedemptionTopBar';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The `body` of a reply that arrived and did not say it failed. */
function bodyOf(reply: unknown): Record<string, unknown> | undefined {
  if (!isRecord(reply) || reply.success === false || !isRecord(reply.body)) return undefined;
  return reply.body;
}

const shown = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/**
 * The first step of a cash payout: an amount of points (or, in wallet mode,
 * of wallet cash) held against the balance, the tenant's limits and the
 * backend's payout check, then on to the payout accounts.
 */
export default function RedeemCashback() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const route = useRoute<RouteProp<RootStackParamList, 'RedeemCashback'>>();
  const mode = route.params?.redemptionFrom === 'Wallet' ? 'wallet' : 'points';
  const dispatch = useAppDispatch();
  const color = useThemeColor();
  const userData = useAppSelector((state) => state.appusersdata.userData);
  const userId = userData.id;

  const request = useRequest();
  const [cashPerPoint, settingsResult] = useCashPerPointMutation();
  const [checkBeforeRedeem, checkResult] = useCheckBeforeRedeemMutation();
  const [getWalletBalance, walletResult] = useGetWalletBalanceMutation();
  const [fetchUserPoints, pointsResult] = useFetchUserPointsMutation();

  const [entry, setEntry] = useState('1');
  const [error, setError] = useState<string | null>(null);

  useEffect(() => {
    dispatch(setPointConversionF('1'));
  }, [dispatch]);

  // A return to this screen (from the account list, or past a payout that
  // has spent the balance since) is a new visit: what the backend said before
  // counts no more, and "redeem now" waits for it to say it again.
  const [visit, setVisit] = useState(0);
  const forgetReplies = useRef(() => {});
  useEffect(() => {
    forgetReplies.current = () => {
      settingsResult.reset();
      checkResult.reset();
      walletResult.reset();
      pointsResult.reset();
    };
  });
  useEffect(() => {
    let away = false;
    const offBlur = navigation.addListener('blur', () => {
      away = true;
    });
    const offFocus = navigation.addListener('focus', () => {
      if (!away) return;
      away = false;
      forgetReplies.current();
      setVisit((n) => n + 1);
    });
    return () => {
      offBlur();
      offFocus();
    };
  }, [navigation]);

  // Their replies are read from the request state below; a newer visit's requests overtake these.
  useEffect(() => {
    if (userId === undefined || userId === '') return;
    const quiet = { fallback: '', needSuccess: false, signOutOn: 'none' } as const;
    void request.send('settings', () => cashPerPoint(), {
      ...quiet,
      label: 'redemption settings request',
    });
    void request.send('check', () => checkBeforeRedeem({ userId }), {
      ...quiet,
      label: 'payout check request',
    });
    void request.send('wallet', () => getWalletBalance({ appUserId: userId }), {
      ...quiet,
      label: 'wallet request',
    });
    void request.send('points', () => fetchUserPoints({ userId }), {
      ...quiet,
      label: 'points request',
    });
  }, [userId, visit, request, cashPerPoint, checkBeforeRedeem, getWalletBalance, fetchUserPoints]);

  const settings = bodyOf(settingsResult.data);
  const pointsBody = bodyOf(pointsResult.data);
  const walletReply = walletResult.data;
  const walletBody = walletReply?.success === true ? bodyOf(walletReply) : undefined;
  const pointBalance = pointsBody?.point_balance;
  const cashbackBalance = walletBody?.cashback_balance;
  const cash = cashOfEntry(mode, entry, settings);

  useEffect(() => {
    if (cash === undefined) return;
    dispatch(setCashConversionF(Number.isFinite(cash) ? cash : ''));
  }, [cash, dispatch]);

  useEffect(() => {
    if (walletBody === undefined) return;
    dispatch(setWalletBalance(Number(walletBody.cashback_balance)));
  }, [walletBody, dispatch]);

  const eligibility: EligibilityAnswer = (() => {
    if (checkResult.isError) return { status: 'failed', message: errorReplyMessage(checkResult.error) };
    const reply = checkResult.data;
    if (!isRecord(reply)) return { status: 'waiting' };
    const body = isRecord(reply.body) ? reply.body : undefined;
    // A reply that says it failed allows nothing, whatever its body holds.
    return { status: 'answered', data: reply.success === false ? false : body?.data, message: reply.message };
  })();

  const onChangeEntry = (text: string) => {
    if (!isAcceptedEntryText(text)) return;
    setEntry(text);
    dispatch(setPointConversionF(text));
  };

  const redeemCashback = () => {
    const verdict = cashRedemptionChecks({
      mode,
      entry,
      settings,
      pointBalance,
      walletBalance: cashbackBalance,
      eligibility,
    });
    if (!verdict.ok) {
      setError(verdict.message);
      return;
    }
    // The confirmation sends what was checked here.
    dispatch(setPointConversionF(entry));
    dispatch(setCashConversionF(verdict.cash));
    if (mode === 'wallet') {
      dispatch(setRedemptionFrom('Wallet'));
      navigateTo(navigation, 'BankAccounts', { type: 'Cashback' });
    } else {
      dispatch(setRedemptionFrom(''));
      replaceWith(navigation, 'BankAccounts', { type: 'Cashback' });
    }
  };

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
          modalClose={() => setError(null)}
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
