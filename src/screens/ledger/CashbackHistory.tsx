/*
 * Draws the cashback wallet from state that `useCashbackHistory` owns, so the component itself
 * only chooses what to show. The balance and tabs are drawn in every state, while the body below
 * them holds one thing at a time: a failure, the empty notice or the selected tab's list. Pressing
 * a payout row or the redeem button goes back to the hook's handlers.
 */
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, View } from 'react-native';

import '../../lib/i18n';
import { DataNotFound } from '../../components/DataNotFound';
import { ErrorModal } from '../../components/ErrorModal';
import { LoadFailure } from '../../components/LoadFailure';
import { ScreenFrame } from '../../components/ui/ScreenFrame';
import { topBarLooks } from '../../components/ui/topBarLooks';
import { CashbackListItem } from './CashbackListItem';
import { CashbackTabs } from './CashbackTabs';
import { useCashbackHistory } from './useCashbackHistory';
import { WalletBar } from './WalletBar';
import { WalletComponent } from './WalletComponent';

/**
 * The cashback wallet: its balance and redeem button, the payouts of cash
 * ("Transactions") and the conversions of points into the wallet ("Wallet").
 */
export default function CashbackHistory() {
  const { t } = useTranslation();
  const {
    balance,
    tab,
    setTab,
    payouts,
    conversions,
    nothingAtAll,
    tabFailure,
    dialog,
    handleRedeemButtonPress,
    openDetails,
    goToPassbook,
  } = useCashbackHistory();
  // Null while there is no error to show; otherwise the object is spread into `ErrorModal` as its
  // props.
  const error = dialog.propsOf('error');

  // The order of the body's tests matters: a failed tab offers its retry before the empty notice
  // is considered. A list that is still undefined draws nothing, so the body stays blank until its
  // data is there. Row keys come from the position, as in `payout-0`, so two identical records
  // still get different keys.
  return (
    <ScreenFrame title={t('cashback history')} look={topBarLooks.history} onBack={goToPassbook}>
      <WalletComponent balance={balance} onRedeem={handleRedeemButtonPress} />
      <CashbackTabs selected={tab} onSelect={setTab} />
      <View style={styles.body}>
        {tabFailure !== null ? (
          <LoadFailure message={tabFailure.message} onRetry={tabFailure.onRetry} />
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
        <ErrorModal {...error} navigateTo="CashbackHistory" />
      ) : null}
    </ScreenFrame>
  );
}

/**
 * Takes the height left under the wallet and tabs, which bounds the lists so they scroll inside
 * it.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
});
