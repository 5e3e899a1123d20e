/*
 * Puts the point history screen together from a shared frame, the balance summary, an optional
 * strip of category tabs and a lazily drawn list. usePointHistory supplies the rows and the
 * handlers; submitting dates or pressing a tab goes back to it, and the new rows come down through
 * the same list.
 */
import { HistoryListFrame } from '../../components/history/HistoryListFrame';
import type { PointLedgerEntry } from '../../types/PointRecords';
import { HistoryList } from './HistoryList';
import { PointCategoryTab } from './PointCategoryTab';
import { POINT_ROW_HEIGHT, PointHistoryRow } from './PointHistoryRow';
import { PointsSummaryBox } from './PointsSummaryBox';
import { usePointHistory } from './usePointHistory';

/**
 * The fields name the summary figures to show, and as const keeps them as literal names instead of
 * plain strings.
 */
const EARNINGS = [
  { label: 'Lifetime Earnings', field: 'point_earned' },
  { label: 'Lifetime Burns', field: 'point_redeemed' },
] as const;

/**
 * The index keeps keys apart when an id repeats: id 7 at positions 0 and 4 gives "7-0" and "7-4".
 */
const keyOfEntry = (entry: PointLedgerEntry, index: number) => `${String(entry.id)}-${index}`;
/**
 * Defined outside the component, like keyOfEntry, so the list gets the same function on each
 * render and its memoised callbacks stay valid.
 */
const renderEntry = (entry: PointLedgerEntry) => <PointHistoryRow entry={entry} />;

/** The point ledger under the balance; users who must register also get the extra-point categories. */
export default function PointHistory() {
  const { summary, rows, tab, showsTabs, onSelect, fetchPointHistoryData, frame } = usePointHistory();

  return (
    <HistoryListFrame
      testID="PointHistory"
      title="Points History"
      summary={<PointsSummaryBox summary={summary} caption="Points" picture="points" columns={EARNINGS} />}
      filter={{ sheetTitle: 'Date Filter', onSubmit: fetchPointHistoryData }}
      belowFilter={showsTabs ? <PointCategoryTab selected={tab} onSelect={onSelect} /> : null}
      {...frame}
    >
      <HistoryList
        label="Point entries"
        data={rows}
        rowHeight={POINT_ROW_HEIGHT}
        keyOf={keyOfEntry}
        renderRow={renderEntry}
      />
    </HistoryListFrame>
  );
}
