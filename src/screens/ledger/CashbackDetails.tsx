/*
 * Draws one cash payout from the record passed in the route params and sends no request of its
 * own. The values go through fieldText before they are drawn, and the tenant's colour marks the
 * picture, the dashed box and the amount. The report footer sits outside the scroll area, so it
 * does not scroll away with the lines.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '../../navigation/RootStackParamList';
import { AppText } from '../../components/ui/AppText';
import { ScreenFrame } from '../../components/ui/ScreenFrame';
import { ScrollArea } from '../../components/ui/ScrollArea';
import { colours, radius, spacing, tenantStandIn } from '../../components/ui/theme';
import { topBarLooks } from '../../components/ui/topBarLooks';
import { useTenantColour } from '../../components/ui/useTenantColour';
import { localTimeText, TIME_FORMATS } from '../../lib/dates/localTimeText';
import type { CashTransaction } from '../../types/CashTransaction';
import { fieldText } from './fieldText';
import { RedeemPicture } from './RedeemPicture';
import { ReportIssueFooter } from './ReportIssueFooter';

/**
 * The value is typed unknown because backend fields are passed in unchecked; fieldText makes the
 * text here, so callers need no conversion. A missing value leaves its label in place over an
 * empty line.
 */
function Detail({ label, value }: { label: string; value: unknown }) {
  return (
    <View style={styles.detail}>
      <AppText size="sPlus" colour={colours.subtle} align="center">
        {label}
      </AppText>
      <AppText weight="bold" size="mPlus" colour={colours.inkSoft} style={styles.value}>
        {fieldText(value)}
      </AppText>
    </View>
  );
}

/** One payout of cash: how much, when, to whom; and where to report a problem with it. */
export default function CashbackDetails() {
  const route = useRoute<RouteProp<RootStackParamList, 'CashbackDetails'>>();
  const color = useTenantColour(tenantStandIn.neutral);
  // A route opened without its record still draws, with empty lines.
  const payout: CashTransaction = route.params?.data ?? {};
  // The beneficiary may be missing although the payout is there; the empty object lets the reads
  // below give undefined instead of throwing.
  const bene = payout.bene_details ?? {};
  // Only the text '1' as approval status gives Credited Date; '2', '3' or no status at all give
  // Declined Date. The day itself comes from transaction_on in both cases.
  return (
    <ScreenFrame testID="CashbackDetails" title="Cashback Details" look={topBarLooks.history}>
      <ScrollArea label="Cashback Details" contentContainerStyle={styles.content}>
        <RedeemPicture name="rupee" size={60} color={color} />
        <AppText weight="bold" size="xl" colour={colours.inkSoft} style={styles.heading}>
          Cashback Received
        </AppText>
        <View style={[styles.amountBox, { borderColor: color }]}>
          <AppText weight="bold" size="title" colour={color}>{`₹ ${fieldText(payout.cash)}`}</AppText>
        </View>
        <Detail
          label={payout.approval_status === '1' ? 'Credited Date' : 'Declined Date'}
          value={localTimeText(payout.transaction_on, TIME_FORMATS.detailDay)}
        />
        <Detail label="Beneficiary Name" value={bene.bene_name} />
        <Detail label="Beneficiary UPI" value={bene.upi_id} />
        <Detail label="Beneficiary Mobile" value={payout.bene_mobile} />
      </ScrollArea>
      <ReportIssueFooter />
    </ScreenFrame>
  );
}

/**
 * The minimum height of value keeps the room of an empty line, so missing fields do not pull the
 * lines together.
 */
const styles = StyleSheet.create({
  content: { alignItems: 'center', padding: spacing.l },
  heading: { marginTop: spacing.xsPlus },
  amountBox: {
    marginVertical: spacing.m,
    borderWidth: 1.5,
    borderStyle: 'dashed',
    borderRadius: radius.m,
    paddingVertical: spacing.sPlus,
    paddingHorizontal: spacing.xlPlus,
  },
  detail: { alignItems: 'center', marginTop: spacing.sPlus },
  value: { minHeight: 20 },
});
