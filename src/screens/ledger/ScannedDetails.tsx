import { useRoute, type RouteProp } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '../../navigation/RootStackParamList';
import { PoppinsText } from '../../components/PoppinsText';
import { localTimeText, TIME_FORMATS } from '../../lib/dates/localTimeText';
import type { ScanHistoryEntry } from '../../types/QrRecord';
import { HistoryTopBar } from '../../components/history/HistoryTopBar';
import { LedgerPicture } from '../../components/history/LedgerPicture';
import { ScannedDetailsProductBox } from './ScannedDetailsProductBox';
import { StatusBox } from './StatusBox';

/** One scan: its status, day and time, and the product. It sends no request. */
export default function ScannedDetails() {
  const route = useRoute<RouteProp<RootStackParamList, 'ScannedDetails'>>();
  // A route opened without its record still draws, with empty lines.
  const record: Partial<ScanHistoryEntry> = route.params?.data ?? {};
  return (
    <View testID="ScannedDetails" style={styles.screen}>
      <HistoryTopBar title="Scanned Details" />
      <ScrollView>
        <StatusBox status="Success" />
        <View style={styles.when}>
          <LedgerPicture name="Date" size={18} />
          <PoppinsText
            content={localTimeText(record.scanned_at, TIME_FORMATS.detailDay)}
            style={styles.whenText}
          />
          <View style={styles.divider} />
          <LedgerPicture name="clock" size={18} />
          <PoppinsText
            content={localTimeText(record.scanned_at, TIME_FORMATS.detailTime)}
            style={styles.whenText}
          />
        </View>
        <ScannedDetailsProductBox
          images={record.images}
          productName={record.product_name}
          productCode={record.product_code}
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  when: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginVertical: 8 },
  whenText: { color: '#171717', fontSize: 14, marginLeft: 6 },
  divider: { width: 1, height: 20, backgroundColor: '#BBBBBB', marginHorizontal: 14 },
});
