import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import { useCheckBeforeRedeemMutation, useGetWalletBalanceMutation } from '../../api/CashbackRedeemApi';
import { successOnly } from '../../api/request/RequestOutcome';
import { useRequest } from '../../api/request/useRequest';
import { useCashSettings } from '../../api/resources/useCashSettings';
import { useDialog } from '../../components/ui';
import { usePointsBalance } from '../../api/resources/usePointsBalance';
import { isJsonObject } from '../../lib/isJsonObject';
import { cashOfEntry } from '../../lib/redemption/cashOfEntry';
import {
  cashRedemptionChecks,
  REDEMPTION_DETAILS_MISSING,
  type EligibilityAnswer,
} from '../../lib/redemption/cashRedemptionChecks';
import { isAcceptedEntryText } from '../../lib/text/isAcceptedEntryText';
import { navigateTo, replaceWith } from '../../navigation/navigation';
import type { RootStackParamList } from '../../navigation/RootStackParamList';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { setWalletBalance } from '../../state/pointWalletSlice';
import { setCashConversionF, setPointConversionF, setRedemptionFrom } from '../../state/redemptionDataSlice';

const WAITING: EligibilityAnswer = { status: 'waiting' };

/**
 * The first step of a cash payout: the settings, the payout check, the wallet
 * and the points balance asked for on every visit, the entry and its cash,
 * and "redeem now", which holds the entry against what this visit was told.
 */
export function useRedeemCashback() {
  const navigation = useNavigation();
  const route = useRoute<RouteProp<RootStackParamList, 'RedeemCashback'>>();
  const mode = route.params?.redemptionFrom === 'Wallet' ? 'wallet' : 'points';
  const dispatch = useAppDispatch();
  const userId = useAppSelector((state) => state.appusersdata.userData.id);

  const request = useRequest();
  const [checkBeforeRedeem] = useCheckBeforeRedeemMutation();
  const [getWalletBalance] = useGetWalletBalanceMutation();
  // Their failures show nothing here: the values stay blank and "redeem now" refuses.
  const settingsLoad = useCashSettings({ when: 'asked' });
  const pointsLoad = usePointsBalance(userId, { when: 'asked' });
  const { retry: askSettings } = settingsLoad;
  const { retry: askPoints } = pointsLoad;

  const [entry, setEntry] = useState('1');
  const dialog = useDialog();
  // What a payout spends: each visit waits for the backend to say it again.
  const [walletBalance, setWallet] = useState<unknown>(undefined);
  const [eligibility, setEligibility] = useState<EligibilityAnswer>(WAITING);

  useEffect(() => {
    dispatch(setPointConversionF('1'));
  }, [dispatch]);

  // Fired one after the other, without waiting for replies, in this order.
  const load = useCallback(() => {
    if (userId === undefined || userId === '') return;
    askSettings();
    void request
      .send('check', () => checkBeforeRedeem({ userId }), {
        fallback: REDEMPTION_DETAILS_MISSING,
        label: 'payout check request',
      })
      .then((answer) => {
        // A check that says it failed allows nothing, whatever its body holds.
        const outcome = successOnly(answer, REDEMPTION_DETAILS_MISSING);
        if (!outcome.ok) {
          setEligibility({ status: 'failed', message: outcome.problem.message });
          return;
        }
        const { body, message } = outcome.data;
        setEligibility({ status: 'answered', data: isJsonObject(body) ? body.data : undefined, message });
      });
    void request
      .send('wallet', () => getWalletBalance({ appUserId: userId }), {
        fallback: '',
        label: 'wallet request',
      })
      .then((answer) => {
        // Only a wallet reply that says success holds a balance.
        const outcome = successOnly(answer, '');
        if (!outcome.ok || !isJsonObject(outcome.data.body)) return;
        const balance = outcome.data.body.cashback_balance;
        setWallet(balance);
        dispatch(setWalletBalance(Number(balance)));
      });
    askPoints();
  }, [userId, request, checkBeforeRedeem, getWalletBalance, askSettings, askPoints, dispatch]);

  // On opening, for another signed-in record, and on a return to this screen
  // (from the account list, or past a payout that has spent the balance since).
  useEffect(() => {
    load();
    let away = false;
    const offBlur = navigation.addListener('blur', () => {
      away = true;
    });
    const offFocus = navigation.addListener('focus', () => {
      if (!away) return;
      away = false;
      // What the last visit was told counts no more: "redeem now" waits for this one's answers.
      setWallet(undefined);
      setEligibility(WAITING);
      load();
    });
    return () => {
      offBlur();
      offFocus();
    };
  }, [navigation, load]);

  const settings = settingsLoad.state.status === 'ready' ? settingsLoad.state.data : undefined;
  const pointBalance = pointsLoad.state.status === 'ready' ? pointsLoad.state.data.point_balance : undefined;
  const cash = cashOfEntry(mode, entry, settings);

  useEffect(() => {
    if (cash === undefined) return;
    dispatch(setCashConversionF(Number.isFinite(cash) ? cash : ''));
  }, [cash, dispatch]);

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
      walletBalance,
      eligibility,
    });
    if (!verdict.ok) {
      dialog.showError(verdict.message);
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

  return {
    mode,
    entry,
    cash,
    settings,
    pointBalance,
    walletBalance,
    dialog,
    onChangeEntry,
    redeemCashback,
  };
}
