import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, View } from 'react-native';

import '../../lib/i18n';
import { DataNotFound } from '../../components/DataNotFound';
import { ErrorModal } from '../../components/ErrorModal';
import { HistoryTopBar } from '../../components/history/HistoryTopBar';
import { LoadFailure } from '../../components/LoadFailure';
import { colours } from '../../components/ui/theme';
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
    error,
    closeError,
    handleRedeemButtonPress,
    openDetails,
    goToPassbook,
  } = useCashbackHistory();

  return (
    <View style={styles.screen}>
      <HistoryTopBar title={t('cashback history')} onBack={goToPassbook} />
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
        <ErrorModal
          openModal
          message={error}
          navigateTo="CashbackHistory"
          modalClose={closeError}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colours.page },
  body: { flex: 1 },
});
