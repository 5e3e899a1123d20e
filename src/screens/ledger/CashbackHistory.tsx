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
import { navigateTo, type Navigator } from '../../app/navigation';
import { DataNotFound } from '../../components/DataNotFound';
import { ErrorModal } from '../../components/ErrorModal';
import { isJsonObject } from '../../lib/isJsonObject';
import { log } from '../../lib/log';
import { redemptionWindowRefusal } from '../../lib/redemption/redemptionWindowRefusal';
import { readToken } from '../../session/signInRecord';
import { useAppSelector } from '../../state/hooks';
import type { CashbackRedemptionRecord, CashTransaction } from '../../types/CashTransaction';
import { CashbackListItem } from './CashbackListItem';
import { CashbackTabs, type CashbackTab } from './CashbackTabs';
import { HistoryTopBar } from '../../components/history/HistoryTopBar';
import { useLatestTurn } from './useLatestTurn';
import { useReadOnFocusChange } from './useReadOnFocusChange';
import { WalletBar } from './WalletBar';
import { WalletComponent } from './WalletComponent';

/** A list reply's `data` and its count, as the last good reply gave them. */
interface ListReply<T> {
  data: T[];
  count: unknown;
}

function listReply<T>(body: unknown, countKey: 'count' | 'total'): ListReply<T> | undefined {
  if (!isJsonObject(body) || !Array.isArray(body.data)) return undefined;
  return { data: body.data as T[], count: body[countKey] };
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
  const begin = useLatestTurn();

  const [tab, setTab] = useState<CashbackTab>('Wallet');
  const [redeemWindow, setRedeemWindow] = useState<{ start?: unknown; end?: unknown }>({});
  const [payouts, setPayouts] = useState<ListReply<CashTransaction>>();
  const [conversions, setConversions] = useState<ListReply<CashbackRedemptionRecord>>();
  const [error, setError] = useState<string | null>(null);

  const readAll = useCallback(() => {
    void readToken().then((token) => {
      const settingsTurn = begin('settings');
      cashPerPoint(token ?? '')
        .then((result) => {
          if (!settingsTurn()) return;
          const reply = result.data;
          if (result.error !== undefined || reply?.success !== true || !isJsonObject(reply.body)) {
            log.warn('redemption settings request failed', result.error);
            return;
          }
          setRedeemWindow({ start: reply.body.redeem_start_date, end: reply.body.redeem_end_date });
        })
        .catch((failure: unknown) => log.error('redemption settings request stopped', failure));
      if (token === undefined) return;

      const conversionsTurn = begin('conversions');
      getRedeemptionList({ userId, token })
        .then((result) => {
          if (!conversionsTurn()) return;
          const list =
            result.error === undefined
              ? listReply<CashbackRedemptionRecord>(result.data?.body, 'total')
              : undefined;
          if (list === undefined) log.warn('cashback conversions request failed', result.error);
          else setConversions(list);
        })
        .catch((failure: unknown) => log.error('cashback conversions request stopped', failure));

      const payoutsTurn = begin('payouts');
      getCashTransactions({ appUserId: userId, token })
        .then((result) => {
          if (!payoutsTurn()) return;
          const list =
            result.error === undefined ? listReply<CashTransaction>(result.data?.body, 'count') : undefined;
          if (list === undefined) log.warn('cash payouts request failed', result.error);
          else setPayouts(list);
        })
        .catch((failure: unknown) => log.error('cash payouts request stopped', failure));

      getWalletBalance({ appUserId: userId, token }).catch((failure: unknown) =>
        log.error('wallet balance request stopped', failure),
      );
    });
  }, [begin, cashPerPoint, getCashTransactions, getRedeemptionList, getWalletBalance, userId]);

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

  return (
    <View style={styles.screen}>
      <HistoryTopBar title={t('cashback history')} onBack={() => navigateTo(navigation, 'Passbook')} />
      <WalletComponent balance={balance} onRedeem={handleRedeemButtonPress} />
      <CashbackTabs selected={tab} onSelect={setTab} />
      <View style={styles.body}>
        {nothingAtAll ? (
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
  screen: { flex: 1, backgroundColor: 'white' },
  body: { flex: 1 },
});
