/*
 * Shows the returned codes under a wallet line with their total. useReturnPointHistory supplies
 * the total, the entries and the props for the frame; the screen only formats the total and passes
 * the entries to HistoryList, which draws a ReturnedPointRow for each.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../components/ui/AppText';
import { fiveSignificantDigits } from '../../lib/text/fiveSignificantDigits';
import type { ReturnedBarcodeEntry } from '../../types/PointRecords';
import { colours, spacing } from '../../components/ui/theme';
import { HistoryList } from './HistoryList';
import { HistoryListFrame } from '../../components/history/HistoryListFrame';
import { LedgerPicture } from '../../components/history/LedgerPicture';
import { RETURNED_ROW_HEIGHT, ReturnedPointRow } from './ReturnedPointRow';
import { useReturnPointHistory } from './useReturnPointHistory';

/**
 * The place in the list serves as key because the same barcode can occur in several entries, and
 * keys taken from it would clash.
 */
const keyOfPlace = (_entry: ReturnedBarcodeEntry, index: number) => String(index);
/**
 * Kept outside the component so that the list gets the same function on each render.
 */
const renderEntry = (entry: ReturnedBarcodeEntry) => <ReturnedPointRow entry={entry} />;

/** A distributor's returned codes and the points they took back, with their total. */
export default function ReturnPointHistory() {
  // Undefined entries mean there is no list to show, and the frame stays without children; an
  // empty array still mounts HistoryList, which then shows its not-found panel.
  const { total, entries, frame } = useReturnPointHistory();

  return (
    <HistoryListFrame
      testID="ReturnPointHistory"
      title="Returned Point History"
      summary={
        <View style={styles.total}>
          <LedgerPicture name="wallet" size={30} />
          <AppText weight="bold" size="l" colour={colours.subtle} style={styles.totalText}>
            {`Total return Amount ₹ ${fiveSignificantDigits(total)}`}
          </AppText>
        </View>
      }
      band="Return Ledger"
      {...frame}
    >
      {entries !== undefined ? (
        <HistoryList
          label="Returned codes"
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
  total: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.l,
    paddingVertical: spacing.m,
  },
  totalText: { marginLeft: spacing.sPlus },
});
