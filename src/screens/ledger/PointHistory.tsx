import { useCallback, useEffect, useRef, useState } from 'react';

import { queryText } from '../../lib/text/queryText';
import { useFetchUserPointsHistoryMutation } from '../../api/PointsApi';
import { useGetPointSharingDataMutation, type ExtraPointCause } from '../../api/pointSharingApi';
import { recordsIn } from '../../api/request/checkedList';
import { successOnly } from '../../api/request/RequestOutcome';
import { useRequest, type EndpointCall } from '../../api/request/useRequest';
import { useAppSelector } from '../../state/hooks';
import type { PointLedgerEntry } from '../../types/PointRecords';
import type { ResponseEnvelope } from '../../types/ResponseEnvelope';
import { HistoryList } from './HistoryList';
import { HistoryListFrame } from '../../components/history/HistoryListFrame';
import { PointCategoryTab, type PointCategory } from './PointCategoryTab';
import { POINT_ROW_HEIGHT, PointHistoryRow } from './PointHistoryRow';
import { PointsSummaryBox } from './PointsSummaryBox';
import { usePointsSummary } from './usePointsSummary';

const EARNINGS = [
  { label: 'Lifetime Earnings', field: 'point_earned' },
  { label: 'Lifetime Burns', field: 'point_redeemed' },
] as const;

const EXTRA_CAUSE: Record<Exclude<PointCategory, 'regular'>, ExtraPointCause> = {
  extra: 'monthly_scheme',
  bonus: 'registration_bonus',
};

const keyOfEntry = (entry: PointLedgerEntry, index: number) => `${String(entry.id)}-${index}`;
const renderEntry = (entry: PointLedgerEntry) => <PointHistoryRow entry={entry} />;

/** The point ledger under the balance; users who must register also get the extra-point categories. */
export default function PointHistory() {
  const id = useAppSelector((state) => state.appusersdata.id);
  const userData = useAppSelector((state) => state.appusersdata.userData);
  const registrationRequired = useAppSelector((state) => state.appusers.registrationRequired);
  const request = useRequest();
  const [summary, fetchPoints] = usePointsSummary();
  const [fetchUserPointsHistory] = useFetchUserPointsHistoryMutation();
  const [getPointSharingData] = useGetPointSharingDataMutation();

  const [list, setList] = useState<PointLedgerEntry[]>([]);
  const [loading, setLoading] = useState(true);
  const [failure, setFailure] = useState<string | null>(null);
  // The list request sent last, which "Try Again" sends once more.
  const lastList = useRef<() => EndpointCall<ResponseEnvelope<unknown>>>(null);
  const [tab, setTab] = useState<PointCategory | null>(null);
  // Known once the first request found no stored sign-in: the tabs and the filter then ask nothing.
  const withoutCredential = useRef(false);

  const ids = useRef({ id, userId: userData.id });
  useEffect(() => {
    ids.current = { id, userId: userData.id };
  }, [id, userData.id]);

  // The ledger and the extra-point lists fill the same list: one turn name, so
  // only the reply to the list asked for last may fill it, whichever it was.
  const runListRequest = useCallback(
    (send: () => EndpointCall<ResponseEnvelope<unknown>>, onNoCredential?: () => void) => {
      setLoading(true);
      setFailure(null);
      lastList.current = send;
      void request
        .send('list', send, {
          fallback: '',
          withoutCredential: onNoCredential === undefined ? undefined : 'tell',
          label: 'point list request',
        })
        .then((answer) => {
          if (!answer.ok && answer.problem.kind === 'no-credential') {
            onNoCredential?.();
            return;
          }
          setLoading(false);
          // Both lists replace the rows only with a successful reply.
          const outcome = successOnly(answer, '');
          if (!outcome.ok) {
            setFailure(outcome.problem.message);
            return;
          }
          setList(recordsIn<PointLedgerEntry>(outcome.data.body, 'data', 'point list'));
        });
    },
    [request],
  );

  const fetchLedger = useCallback(
    (range?: { from: string; to: string }, onNoCredential?: () => void) => {
      const userId = String(ids.current.id);
      runListRequest(
        () =>
          fetchUserPointsHistory(
            range === undefined
              ? { userId }
              : {
                  userId,
                  query_params: queryText([
                    ['from_date', range.from],
                    ['to_date', range.to],
                  ]),
                },
          ),
        onNoCredential,
      );
    },
    [fetchUserPointsHistory, runListRequest],
  );

  const fetchPointsAndLedger = useCallback(
    (onNoCredential?: () => void) => {
      fetchPoints(String(ids.current.id));
      fetchLedger(undefined, onNoCredential);
    },
    [fetchPoints, fetchLedger],
  );

  // Once, when the screen mounts.
  useEffect(() => {
    fetchPointsAndLedger(() => {
      withoutCredential.current = true;
      setLoading(false);
    });
  }, [fetchPointsAndLedger]);

  const onSelect = useCallback(
    (category: PointCategory) => {
      if (withoutCredential.current) return;
      setTab(category);
      if (category === 'regular') {
        fetchPointsAndLedger();
        return;
      }
      const cause = EXTRA_CAUSE[category];
      runListRequest(() => getPointSharingData({ id: String(ids.current.userId ?? ''), cause }));
    },
    [fetchPointsAndLedger, getPointSharingData, runListRequest],
  );

  const fetchPointHistoryData = useCallback(
    (from: string, to: string) => {
      if (withoutCredential.current) return;
      setTab(null);
      fetchLedger({ from, to });
    },
    [fetchLedger],
  );

  const retry = useCallback(() => {
    const send = lastList.current;
    if (send === null) return;
    if (tab === null || tab === 'regular') fetchPoints(String(ids.current.id));
    runListRequest(send);
  }, [fetchPoints, runListRequest, tab]);

  const showsTabs =
    typeof userData.user_type === 'string' && registrationRequired.includes(userData.user_type);

  return (
    <HistoryListFrame
      testID="PointHistory"
      title="Points History"
      summary={<PointsSummaryBox summary={summary} caption="Points" picture="points" columns={EARNINGS} />}
      filter={{ sheetTitle: 'Date Filter', onSubmit: fetchPointHistoryData }}
      belowFilter={showsTabs ? <PointCategoryTab selected={tab} onSelect={onSelect} /> : null}
      loading={loading}
      empty={list.length === 0 ? 'noData' : false}
      failure={failure === null ? null : { message: failure, onRetry: retry }}
    >
      <HistoryList data={list} rowHeight={POINT_ROW_HEIGHT} keyOf={keyOfEntry} renderRow={renderEntry} />
    </HistoryListFrame>
  );
}
