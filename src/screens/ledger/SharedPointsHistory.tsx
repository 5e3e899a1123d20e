/*
 * Puts the shared points screen together from a hook and shared history parts. The hook supplies
 * the loading flag, the summary, the filtered entries and the filter handler. While it is loading
 * the loader takes the whole screen; afterwards the frame holds the summary box, the date filter
 * and the list of rows.
 */
import type { PointLedgerEntry } from '../../types/PointRecords';
import { HistoryList } from './HistoryList';
import { HistoryListFrame } from '../../components/history/HistoryListFrame';
import { HistoryLoader } from '../../components/history/HistoryLoader';
import { PointsSummaryBox } from './PointsSummaryBox';
import { SHARED_ROW_HEIGHT, SharedPointRow } from './SharedPointRow';
import { useSharedPointsHistory } from './useSharedPointsHistory';

const EARNINGS = [
  { label: 'Points Earned', field: 'point_earned' },
  { label: 'Points Redeemed', field: 'point_redeemed' },
  { label: 'Reserved Points', field: 'point_reserved' },
] as const;

/**
 * The index keeps keys distinct when an id repeats or is missing: two entries with id 7 at places
 * 0 and 1 give "7-0" and "7-1".
 */
const keyOfEntry = (entry: PointLedgerEntry, index: number) => `${String(entry.id)}-${index}`;
const renderEntry = (entry: PointLedgerEntry) => <SharedPointRow entry={entry} />;

/** The points received through point sharing, one row per share. */
export default function SharedPointsHistory() {
  const { loading, summary, shown, onFilter, frame } = useSharedPointsHistory();

  if (loading) return <HistoryLoader />;

  // The frame props are spread last, so a prop of the same name from the hook wins over one
  // written here.
  return (
    <HistoryListFrame
      testID="SharedPointsHistory"
      title="Shared Points History"
      summary={
        <PointsSummaryBox summary={summary} caption="Point Balance" picture="scanned" columns={EARNINGS} />
      }
      filter={{ sheetTitle: 'Date Filter', onSubmit: onFilter }}
      {...frame}
    >
      <HistoryList
        label="Shared points"
        data={shown}
        rowHeight={SHARED_ROW_HEIGHT}
        keyOf={keyOfEntry}
        renderRow={renderEntry}
      />
    </HistoryListFrame>
  );
}
