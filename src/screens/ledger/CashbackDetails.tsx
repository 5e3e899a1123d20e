import { useRoute, type RouteProp } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '../../navigation/RootStackParamList';
import { ButtonNavigate } from '../../components/ButtonNavigate';
import { PoppinsText } from '../../components/PoppinsText';
import { PoppinsTextMedium } from '../../components/PoppinsTextMedium';
import { useThemeColor } from '../../components/useThemeColor';
import { localTimeText, TIME_FORMATS } from '../../lib/dates/localTimeText';
import type { CashTransaction } from '../../types/CashTransaction';
import { fieldText } from './fieldText';
import { HistoryTopBar } from '../../components/history/HistoryTopBar';
import { RedeemPicture } from './RedeemPicture';

function Detail({ label, value }: { label: string; value: unknown }) {
  return (
    <View style={styles.detail}>
      <PoppinsTextMedium content={label} style={styles.label} />
      <PoppinsText content={fieldText(value)} style={styles.value} />
    </View>
  );
}

/** One payout of cash: how much, when, to whom; and where to report a problem with it. */
export default function CashbackDetails() {
  const route = useRoute<RouteProp<RootStackParamList, 'CashbackDetails'>>();
  const color = useThemeColor();
  // A route opened without its record still draws, with empty lines.
  const payout: CashTransaction = route.params?.data ?? {};
  const bene = payout.bene_details ?? {};
  return (
    <View testID="CashbackDetails" style={styles.screen}>
      <HistoryTopBar title="Cashback Details" />
      <ScrollView contentContainerStyle={styles.content}>
        <RedeemPicture name="rupee" size={60} color={color} />
        <PoppinsText content="Cashback Received" style={styles.heading} />
        <View style={[styles.amountBox, { borderColor: color }]}>
          <PoppinsText content={`₹ ${fieldText(payout.cash)}`} style={[styles.amount, { color }]} />
        </View>
        <Detail
          label={payout.approval_status === '1' ? 'Credited Date' : 'Declined Date'}
          value={localTimeText(payout.transaction_on, TIME_FORMATS.detailDay)}
        />
        <Detail label="Beneficiary Name" value={bene.bene_name} />
        <Detail label="Beneficiary UPI" value={bene.upi_id} />
        <Detail label="Beneficiary Mobile" value={payout.bene_mobile} />
      </ScrollView>
      <View style={styles.footer}>
        <View style={styles.divider} />
        <PoppinsTextMedium content="Issue With This ?" style={styles.issue} />
        <ButtonNavigate
          content="Click Here To Report"
          backgroundColor="red"
          navigateTo="SupportQueries"
          style={styles.report}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  content: { alignItems: 'center', padding: 16 },
  heading: { color: '#171717', fontSize: 18, marginTop: 6 },
  amountBox: {
    marginVertical: 12,
    borderWidth: 1.5,
    borderStyle: 'dashed',
    borderRadius: 8,
    paddingVertical: 10,
    paddingHorizontal: 30,
  },
  amount: { fontSize: 24 },
  detail: { alignItems: 'center', marginTop: 10 },
  label: { color: '#6B6B6B', fontSize: 13 },
  value: { color: '#171717', fontSize: 15, minHeight: 20 },
  footer: { alignItems: 'center', paddingBottom: 16 },
  divider: { alignSelf: 'stretch', height: 1, backgroundColor: '#E5E5E5', marginBottom: 10 },
  issue: { color: '#171717', fontSize: 14 },
  report: { color: 'white', fontSize: 14 },
});
