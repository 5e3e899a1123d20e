import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, View } from 'react-native';

import '../../lib/i18n';
import {
  useGetCashTransactionsMutation,
  useGetRedeemptionListMutation,
  useGetWalletBalanceMutation,
} from '../../api/CashbackRedeemApi';
import { useCashPerPointMutation } from '../../api/PointsApi';
import { recordsIn } from '../../api/request/checkedList';
import { useRequest } from '../../api/request/useRequest';
import { navigateTo, type Navigator } from '../../navigation/navigation';
import { DataNotFound } from '../../components/DataNotFound';
import { ErrorModal } from '../../components/ErrorModal';
import { LoadFailure } from '../../components/LoadFailure';
import { isJsonObject } from '../../lib/isJsonObject';
import { log } from '../../lib/log';
import { redemptionWindowRefusal } from '../../lib/redemption/redemptionWindowRefusal';
import { useAppSelector } from '../../state/hooks';
import type { CashbackRedemptionRecord, CashTransaction } from '../../types/CashTransaction';
import { colours } from '../../components/ui/theme';
import { CashbackListItem } from './CashbackListItem';
import { CashbackTabs, type CashbackTab } from './CashbackTabs';
import { HistoryTopBar } from '../../components/history/HistoryTopBar';
import { useReadOnFocusChange } from './useReadOnFocusChange';
import { WalletBar } from './WalletBar';
import { WalletComponent } from './WalletComponent';

/** A list reply's `data` and its count, as the last good reply gave them. */
interface ListReply<T> {
  data: T[];
  count: unknown;
}

function listReply<T extends object>(
  body: unknown,
  countKey: 'count' | 'total',
  label: string,
): ListReply<T> | undefined {
  if (!isJsonObject(body) || !Array.isArray(body.data)) return undefined;
  return { data: recordsIn<T>(body, 'data', label), count: body[countKey] };
}

/**
 * The cashback wallet: its balance and redeem button, the payouts of cash
 * ("Transactions") and the conversions of points into the wallet ("Wallet").
 * Every focus change reads it all again, since a payout changes it.
 */
export default function CashbackHistory() {
  const { t } = useTranslation();
  const navigation = useNavigation<Navigator>();
  const userId = useAppSelector((state) => state.appusersdata.userData.id) ?? '';
  const [cashPerPoint] = useCashPerPointMutation();
  const [getRedeemptionList] = useGetRedeemptionListMutation();
  const [getCashTransactions] = useGetCashTransactionsMutation();
  const [getWalletBalance, walletResult] = useGetWalletBalanceMutation();
  const request = useRequest();

  const [tab, setTab] = useState<CashbackTab>('Wallet');
  const [redeemWindow, setRedeemWindow] = useState<{ start?: unknown; end?: unknown }>({});
  const [payouts, setPayouts] = useState<ListReply<CashTransaction>>();
  const [conversions, setConversions] = useState<ListReply<CashbackRedemptionRecord>>();
  const [error, setError] = useState<string | null>(null);
  // The failed list of each tab: its message shows in the tab instead of the list.
  const [listFailures, setListFailures] = useState<{ payouts?: string; conversions?: string }>({});

  const readAll = useCallback(() => {
    const quiet = { fallback: '', signOutOn: 'none' } as const;
    void request
      .send('settings', () => cashPerPoint(), {
        ...quiet,
        label: 'redemption settings request',
      })
      .then((outcome) => {
        if (!outcome.ok) return;
        const body = outcome.data.body;
        if (!isJsonObject(body)) {
          log.warn('redemption settings request failed', undefined);
          return;
        }
        setRedeemWindow({ start: body.redeem_start_date, end: body.redeem_end_date });
      });

    void request
      .send('conversions', () => getRedeemptionList({ userId }), {
        ...quiet,
        label: 'cashback conversions request',
      })
      .then((outcome) => {
        const list = outcome.ok
          ? listReply<CashbackRedemptionRecord>(outcome.data.body, 'total', 'cashback conversions')
          : undefined;
        setListFailures((shown) => ({
          ...shown,
          conversions: list !== undefined ? undefined : outcome.ok ? '' : outcome.problem.message,
        }));
        if (list === undefined) log.warn('cashback conversions request failed', undefined);
        else setConversions(list);
      });

    void request
      .send('payouts', () => getCashTransactions({ appUserId: userId }), {
        ...quiet,
        label: 'cash payouts request',
      })
      .then((outcome) => {
        const list = outcome.ok
          ? listReply<CashTransaction>(outcome.data.body, 'count', 'cash payouts')
          : undefined;
        setListFailures((shown) => ({
          ...shown,
          payouts: list !== undefined ? undefined : outcome.ok ? '' : outcome.problem.message,
        }));
        if (list === undefined) log.warn('cash payouts request failed', undefined);
        else setPayouts(list);
      });

    // Its reply is read from the request state below.
    void request.send('wallet', () => getWalletBalance({ appUserId: userId }), {
      ...quiet,
      label: 'wallet balance request',
    });
  }, [cashPerPoint, getCashTransactions, getRedeemptionList, getWalletBalance, request, userId]);

  useReadOnFocusChange(readAll);

  const walletBody = walletResult.data?.body;
  const balance =
    walletResult.isSuccess && isJsonObject(walletBody) ? walletBody.cashback_balance : undefined;

  const handleRedeemButtonPress = () => {
    const refusal = redemptionWindowRefusal(redeemWindow.start, redeemWindow.end, Date.now());
    if (refusal === undefined) navigateTo(navigation, 'RedeemCashback', { redemptionFrom: 'Wallet' });
    else setError(refusal);
  };

  const openDetails = useCallback(
    (payout: CashTransaction) => navigateTo(navigation, 'CashbackDetails', { data: payout }),
    [navigation],
  );

  const nothingAtAll = payouts?.count === 0 && conversions?.count === 0;
  const tabFailure = tab === 'Transactions' ? listFailures.payouts : listFailures.conversions;

  return (
    <View style={styles.screen}>
      <HistoryTopBar title={t('cashback history')} onBack={() => navigateTo(navigation, 'Passbook')} />
      <WalletComponent balance={balance} onRedeem={handleRedeemButtonPress} />
      <CashbackTabs selected={tab} onSelect={setTab} />
      <View style={styles.body}>
        {tabFailure !== undefined ? (
          <LoadFailure message={tabFailure} onRetry={readAll} />
        ) : nothingAtAll ? (
          <DataNotFound />
        ) : tab === 'Transactions' ? (
          payouts ? (
            <FlatList
              data={payouts.data}
              keyExtractor={(_payout, index) => `payout-${index}`}
              renderItem={({ item }) => <CashbackListItem payout={item} onPress={openDetails} />}
              initialNumToRender={20}
            />
          ) : null
        ) : conversions ? (
          <FlatList
            data={conversions.data}
            keyExtractor={(_conversion, index) => `conversion-${index}`}
            renderItem={({ item }) => <WalletBar conversion={item} />}
            initialNumToRender={20}
          />
        ) : null}
      </View>
      {error !== null ? (
        // Closing it opens the history afresh: the Wallet tab, and every figure asked for again.
        <ErrorModal
          openModal
          message={error}
          navigateTo="CashbackHistory"
          modalClose={() => setError(null)}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colours.page },
  body: { flex: 1 },
});
