/*
 * Loads the cashback wallet screen's four sources (settings, conversions, payouts and balance) and
 * shapes them for display. One shared function asks for all of them again, and it serves both
 * focus changes and the retry of a failed tab. The settings reply feeds the redemption window kept
 * in state, which is checked when the redeem button is pressed. The payouts and conversions
 * together decide whether the screen has nothing to show.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import {
  useGetCashTransactionsMutation,
  useGetRedeemptionListMutation,
  useGetWalletBalanceMutation,
} from '../../api/CashbackRedeemApi';
import { recordsIn } from '../../api/request/checkedList';
import { dataOf, failureOf } from '../../api/request/Loadable';
import { useLoad } from '../../api/request/useLoad';
import { useCashSettings } from '../../api/resources/useCashSettings';
import { useDialog } from '../../components/ui/useDialog';
import { isJsonObject } from '../../lib/isJsonObject';
import { redemptionWindowRefusal } from '../../lib/redemption/redemptionWindowRefusal';
import { navigateTo, type Navigator } from '../../navigation/navigation';
import { useAppSelector } from '../../state/hooks';
import type { CashbackRedemptionRecord, CashTransaction } from '../../types/CashTransaction';
import type { ResponseEnvelope } from '../../types/ResponseEnvelope';
import type { CashbackTab } from './CashbackTabs';
import { useOnReady } from './useOnReady';
import { useReadOnFocusChange } from './useReadOnFocusChange';

/** A list reply's `data` and its count. */
interface ListReply<T> {
  data: T[];
  /**
   * Passed on as the server sent it, unchecked; it is not derived from the length of data.
   */
  count: unknown;
}

/**
 * The two endpoints name their count differently, 'total' for conversions and 'count' for payouts,
 * so the caller says which key to read.
 */
function listReply<T extends object>(
  reply: ResponseEnvelope,
  countKey: 'count' | 'total',
  label: string,
): ListReply<T> | undefined {
  const body = reply.body;
  // A body without a data array yields undefined, which marks the reply as unreadable. An empty
  // array passes and gives a list with no records.
  if (!isJsonObject(body) || !Array.isArray(body.data)) return undefined;
  return { data: recordsIn<T>(body, 'data', label), count: body[countKey] };
}

/**
 * The cashback wallet with its balance, payouts and conversions, and the
 * redemption window its redeem button checks. Every focus change reads it
 * all again, since a payout changes it.
 */
export function useCashbackHistory() {
  const navigation = useNavigation<Navigator>();
  const userId = useAppSelector((state) => state.appusersdata.userData.id) ?? '';
  const [getRedeemptionList] = useGetRedeemptionListMutation();
  const [getCashTransactions] = useGetCashTransactionsMutation();
  const [getWalletBalance] = useGetWalletBalanceMutation();

  const settings = useCashSettings({ when: 'asked', fallback: '' });
  const conversions = useLoad(
    'conversions',
    () => getRedeemptionList({ userId }),
    (reply) => listReply<CashbackRedemptionRecord>(reply, 'total', 'cashback conversions'),
    { when: 'asked', fallback: '', label: 'cashback conversions request' },
  );
  const payouts = useLoad(
    'payouts',
    () => getCashTransactions({ appUserId: userId }),
    (reply) => listReply<CashTransaction>(reply, 'count', 'cash payouts'),
    { when: 'asked', fallback: '', label: 'cash payouts request' },
  );
  // The bar shows no balance until the latest wallet request is answered.
  const wallet = useLoad(
    'wallet',
    () => getWalletBalance({ appUserId: userId }),
    (reply) => (isJsonObject(reply.body) ? reply.body : undefined),
    { when: 'asked', whileAsking: 'loading', fallback: '', label: 'wallet balance request' },
  );

  const [tab, setTab] = useState<CashbackTab>('Wallet');
  // Only a good settings reply moves the window; a failed one leaves it as it was.
  const [redeemWindow, setRedeemWindow] = useState<{ start?: unknown; end?: unknown }>({});
  // If one reply sets a window and the next request fails, the earlier start and end stay in force
  // for the button.
  useOnReady(settings.state, (body) =>
    setRedeemWindow({ start: body.redeem_start_date, end: body.redeem_end_date }),
  );
  const dialog = useDialog();
  const { showError } = dialog;

  // The retry functions are taken out so that readAll depends on them alone and not on the whole
  // result objects, which may be new on each render.
  const { retry: retrySettings } = settings;
  const { retry: retryConversions } = conversions;
  const { retry: retryPayouts } = payouts;
  const { retry: retryWallet } = wallet;
  // The four requests start side by side without waiting for each other, so their replies can
  // arrive in any order.
  const readAll = useCallback(() => {
    retrySettings();
    retryConversions();
    retryPayouts();
    retryWallet();
  }, [retryConversions, retryPayouts, retrySettings, retryWallet]);
  useReadOnFocusChange(readAll);

  const handleRedeemButtonPress = () => {
    // The clock is read at the press, so a window that opens or closes while the screen is showing
    // is judged by the current time. An undefined refusal means redeeming may go ahead; otherwise
    // the refusal is what the dialog shows.
    const refusal = redemptionWindowRefusal(redeemWindow.start, redeemWindow.end, Date.now());
    if (refusal === undefined) navigateTo(navigation, 'RedeemCashback', { redemptionFrom: 'Wallet' });
    else showError(refusal);
  };
  const openDetails = useCallback(
    (payout: CashTransaction) => navigateTo(navigation, 'CashbackDetails', { data: payout }),
    [navigation],
  );
  const goToPassbook = useCallback(() => navigateTo(navigation, 'Passbook'), [navigation]);

  // Undefined stands for a list without data to show. Since nothingAtAll needs both counts to be
  // the number 0, a list still loading or failed keeps it false, and so would a count sent as the
  // text '0'.
  const shownPayouts = dataOf(payouts.state, undefined);
  const shownConversions = dataOf(conversions.state, undefined);
  // For tabFailure, 'Transactions' looks at the payouts and any other tab at the conversions. Its
  // retry is readAll, so trying again after one failed list also refreshes the balance, the
  // settings and the other list.
  return {
    balance: dataOf(wallet.state, undefined)?.cashback_balance,
    tab,
    setTab,
    payouts: shownPayouts,
    conversions: shownConversions,
    nothingAtAll: shownPayouts?.count === 0 && shownConversions?.count === 0,
    // The selected tab's failed list shows its message instead of the list.
    tabFailure: failureOf(tab === 'Transactions' ? payouts.state : conversions.state, readAll),
    dialog,
    handleRedeemButtonPress,
    openDetails,
    goToPassbook,
  };
}
