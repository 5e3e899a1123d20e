/*
 * Draws the details of one scan from the record in the route's params, from top to bottom: a
 * status box in the tenant's colour, the day and the time, and the product. Nothing is loaded or
 * kept here; the record goes from the params straight into the texts and into
 * ScannedDetailsProductBox.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { LedgerPicture } from '../../components/history/LedgerPicture';
import { AppText } from '../../components/ui/AppText';
import { ScreenFrame } from '../../components/ui/ScreenFrame';
import { ScrollArea } from '../../components/ui/ScrollArea';
import { colours, lineWidth, spacing, tenantStandIn } from '../../components/ui/theme';
import { topBarLooks } from '../../components/ui/topBarLooks';
import { useTenantColour } from '../../components/ui/useTenantColour';
import { localTimeText, TIME_FORMATS } from '../../lib/dates/localTimeText';
import type { RootStackParamList } from '../../navigation/RootStackParamList';
import type { ScanHistoryEntry } from '../../types/QrRecord';
import { ScannedDetailsProductBox } from './ScannedDetailsProductBox';
import { StatusBox } from './StatusBox';

/** One scan: its status, day and time, and the product. It sends no request. */
export default function ScannedDetails() {
  // The type argument ties the params to this route's entry in RootStackParamList; it is checked
  // only at compile time, which is why the record below is still read with a fallback.
  const route = useRoute<RouteProp<RootStackParamList, 'ScannedDetails'>>();
  const color = useTenantColour(tenantStandIn.neutral);
  // A route opened without its record still draws, with empty lines.
  const record: Partial<ScanHistoryEntry> = route.params?.data ?? {};
  // The status is the fixed word Success and does not depend on the record. The day and the time
  // are both cut from scanned_at with two formats, so a scan at five past midnight on 5 March 2024
  // shows 05 Mar 2024 and 00:05 AM.
  return (
    <ScreenFrame testID="ScannedDetails" title="Scanned Details" look={topBarLooks.history}>
      <ScrollArea label="Scan details">
        <StatusBox status="Success" color={color} />
        <View style={styles.when}>
          <LedgerPicture name="Date" size={18} />
          <AppText weight="bold" colour={colours.inkSoft} style={styles.whenText}>
            {localTimeText(record.scanned_at, TIME_FORMATS.detailDay)}
          </AppText>
          <View style={styles.divider} />
          <LedgerPicture name="clock" size={18} />
          <AppText weight="bold" colour={colours.inkSoft} style={styles.whenText}>
            {localTimeText(record.scanned_at, TIME_FORMATS.detailTime)}
          </AppText>
        </View>
        <ScannedDetailsProductBox
          images={record.images}
          productName={record.product_name}
          productCode={record.product_code}
        />
      </ScrollArea>
    </ScreenFrame>
  );
}

/**
 * The divider stands in a row that centres its children, so it needs a height of its own; without
 * one it would have none and vanish.
 */
const styles = StyleSheet.create({
  when: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginVertical: spacing.s },
  whenText: { marginLeft: spacing.xsPlus },
  divider: {
    width: lineWidth.hair,
    height: 20,
    backgroundColor: colours.splitRule,
    marginHorizontal: spacing.mPlus,
  },
});
