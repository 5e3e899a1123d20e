import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';

import { useGetPointSharingDataMutation } from '../../api/pointSharingApi';
import { recordsIn } from '../../api/request/checkedList';
import { useRequest } from '../../api/request/useRequest';
import { isJsonObject } from '../../lib/isJsonObject';
import { localTimeText } from '../../lib/dates/localTimeText';
import { log } from '../../lib/log';
import { useAppSelector } from '../../state/hooks';
import type { PointLedgerEntry } from '../../types/PointRecords';
import { colours } from '../../components/ui/theme';
import { HistoryList } from './HistoryList';
import { HistoryListFrame } from '../../components/history/HistoryListFrame';
import { HistoryLoader } from '../../components/history/HistoryLoader';
import { PointsSummaryBox } from './PointsSummaryBox';
import { SHARED_ROW_HEIGHT, SharedPointRow } from './SharedPointRow';
import { usePointsSummary } from './usePointsSummary';

const EARNINGS = [
  { label: 'Points Earned', field: 'point_earned' },
  { label: 'Points Redeemed', field: 'point_redeemed' },
  { label: 'Reserved Points', field: 'point_reserved' },
] as const;

type Phase = 'waiting' | 'loading' | 'failed' | 'shown';

const keyOfEntry = (entry: PointLedgerEntry, index: number) => `${String(entry.id)}-${index}`;
const renderEntry = (entry: PointLedgerEntry) => <SharedPointRow entry={entry} />;

/** The points received through point sharing, one row per share. */
export default function SharedPointsHistory() {
  const id = useAppSelector((state) => state.appusersdata.id);
  const userData = useAppSelector((state) => state.appusersdata.userData);
  const request = useRequest();
  const [summary, fetchPoints] = usePointsSummary();
  const [getPointSharingData] = useGetPointSharingDataMutation();

  const [phase, setPhase] = useState<Phase>('waiting');
  const [entries, setEntries] = useState<PointLedgerEntry[]>([]);
  // The list request carries no days, so a date filter narrows the reply here.
  const [range, setRange] = useState<{ from: string; to: string } | null>(null);
  const start = useRef({ id, userId: userData.id });

  const [failure, setFailure] = useState('');

  const load = useCallback(() => {
    fetchPoints(start.current.id);
    void request
      .send(
        'list',
        () => {
          // Only once a credential is there: without one the screen stays blank.
          setPhase('loading');
          return getPointSharingData({
            id: String(start.current.userId ?? ''),
            cause: 'points_sharing',
          });
        },
        { fallback: '', label: 'shared points request' },
      )
      .then((outcome) => {
        const body = outcome.ok ? outcome.data.body : undefined;
        if (!isJsonObject(body) || !Array.isArray(body.data)) {
          if (outcome.ok) log.warn('shared points request failed', undefined);
          setFailure(outcome.ok ? '' : outcome.problem.message);
          setPhase('failed');
          return;
        }
        setEntries(recordsIn<PointLedgerEntry>(body, 'data', 'shared points'));
        setPhase('shown');
      });
  }, [fetchPoints, getPointSharingData, request]);

  // Once, when the screen mounts.
  useEffect(() => {
    load();
  }, [load]);

  const shown = useMemo(() => {
    if (range === null) return entries;
    return entries.filter((entry) => {
      const day = localTimeText(entry.created_at, 'YYYY-MM-DD');
      return day !== '' && day >= range.from && day <= range.to;
    });
  }, [entries, range]);

  const onFilter = useCallback((from: string, to: string) => setRange({ from, to }), []);

  if (phase === 'loading') return <HistoryLoader />;
  if (phase === 'waiting') return <View style={{ flex: 1, backgroundColor: colours.page }} />;

  return (
    <HistoryListFrame
      testID="SharedPointsHistory"
      title="Shared Points History"
      summary={
        <PointsSummaryBox summary={summary} caption="Point Balance" picture="scanned" columns={EARNINGS} />
      }
      filter={{ sheetTitle: 'Date Filter', onSubmit: onFilter }}
      empty={shown.length === 0 ? 'noData' : false}
      failure={phase === 'failed' ? { message: failure, onRetry: load } : null}
    >
      <HistoryList data={shown} rowHeight={SHARED_ROW_HEIGHT} keyOf={keyOfEntry} renderRow={renderEntry} />
    </HistoryListFrame>
  );
}
