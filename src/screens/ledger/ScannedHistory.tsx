/*
 * Puts the scan history together: the points summary on top, a date filter in the frame and the
 * scans grouped by day below. useScannedHistory does the loading, filtering and paging, and this
 * component passes its results and callbacks on to the frame and the list.
 */
import { useCallback } from 'react';
import { View } from 'react-native';

import { HistoryListFrame } from '../../components/history/HistoryListFrame';
import { colours } from '../../components/ui/theme';
import type { ScanHistoryEntry } from '../../types/QrRecord';
import { HistoryList } from './HistoryList';
import { PointsSummaryBox } from './PointsSummaryBox';
import { SCAN_ROW_HEIGHT, ScanHistoryRow } from './ScanHistoryRow';
import { useScannedHistory } from './useScannedHistory';

/**
 * Each field names a key of the points reply; as const keeps the names as literal types, so they
 * can be checked against it.
 */
const EARNINGS = [
  { label: 'Points Earned', field: 'point_earned' },
  { label: 'Points Redeemed', field: 'point_redeemed' },
  { label: 'Reserved Points', field: 'point_reserved' },
] as const;

/**
 * The index keeps keys apart when the same id comes twice.
 */
const keyOfScan = (record: ScanHistoryEntry, index: number) => `${String(record.id)}-${index}`;

/** The user's scans by day, under the balance; a date filter narrows them on the backend. */
export default function ScannedHistory() {
  const { blank, summary, groups, onEndReached, onFilter, openDetails, frame } = useScannedHistory();
  // Stays the same function as long as openDetails does, so a render of the screen alone gives the
  // list no new renderer.
  const renderRow = useCallback(
    (record: ScanHistoryEntry) => <ScanHistoryRow record={record} onPress={openDetails} />,
    [openDetails],
  );

  // Must come after the hooks above, as React needs them called in the same order on each render.
  if (blank) return <View style={{ flex: 1, backgroundColor: colours.page }} />;

  return (
    <HistoryListFrame
      testID="ScannedHistory"
      title="Scanned History"
      summary={
        <PointsSummaryBox summary={summary} caption="Point Balance" picture="scanned" columns={EARNINGS} />
      }
      filter={{ sheetTitle: 'Filter Scanned Data', sheetTitleAlign: 'left', onSubmit: onFilter }}
      {...frame}
    >
      <HistoryList
        groups={groups}
        rowHeight={SCAN_ROW_HEIGHT}
        keyOf={keyOfScan}
        renderRow={renderRow}
        onEndReached={onEndReached}
      />
    </HistoryListFrame>
  );
}
