import { StyleSheet, View } from 'react-native';

import { PoppinsText } from '../../components/PoppinsText';
import { fiveSignificantDigits } from '../../lib/text/fiveSignificantDigits';
import type { ReturnedBarcodeEntry } from '../../types/PointRecords';
import { colours, typeSize } from '../../components/ui/theme';
import { HistoryList } from './HistoryList';
import { HistoryListFrame } from '../../components/history/HistoryListFrame';
import { LedgerPicture } from '../../components/history/LedgerPicture';
import { RETURNED_ROW_HEIGHT, ReturnedPointRow } from './ReturnedPointRow';
import { useReturnPointHistory } from './useReturnPointHistory';

const keyOfPlace = (_entry: ReturnedBarcodeEntry, index: number) => String(index);
const renderEntry = (entry: ReturnedBarcodeEntry) => <ReturnedPointRow entry={entry} />;

/** A distributor's returned codes and the points they took back, with their total. */
export default function ReturnPointHistory() {
  const { total, entries, frame } = useReturnPointHistory();

  return (
    <HistoryListFrame
      testID="ReturnPointHistory"
      title="Returned Point History"
      summary={
        <View style={styles.total}>
          <LedgerPicture name="wallet" size={30} />
          <PoppinsText
            content={`Total return Amount ₹ ${fiveSignificantDigits(total)}`}
            style={styles.totalText}
          />
        </View>
      }
      band="Return Ledger"
      {...frame}
    >
      {entries !== undefined ? (
        <HistoryList
          data={entries}
          rowHeight={RETURNED_ROW_HEIGHT}
          keyOf={keyOfPlace}
          renderRow={renderEntry}
          initialCount={20}
        />
      ) : null}
    </HistoryListFrame>
  );
}

const styles = StyleSheet.create({
  total: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  totalText: { color: colours.subtle, fontSize: typeSize.l, marginLeft: 10 },
});
