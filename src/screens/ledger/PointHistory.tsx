import { useCallback, useEffect, useRef, useState } from 'react';

import { queryText } from '../../lib/text/queryText';
import { useFetchUserPointsHistoryMutation } from '../../api/PointsApi';
import { useGetPointSharingDataMutation, type ExtraPointCause } from '../../api/pointSharingApi';
import { isJsonObject } from '../../lib/isJsonObject';
import { log } from '../../lib/log';
import { readToken } from '../../session/signInRecord';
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

type ListOutcome = { data?: ResponseEnvelope<unknown>; error?: unknown };

const keyOfEntry = (entry: PointLedgerEntry, index: number) => `${String(entry.id)}-${index}`;
const renderEntry = (entry: PointLedgerEntry) => <PointHistoryRow entry={entry} />;

/** The point ledger under the balance; users who must register also get the extra-point categories. */
export default function PointHistory() {
  const id = useAppSelector((state) => state.appusersdata.id);
  const userData = useAppSelector((state) => state.appusersdata.userData);
  const registrationRequired = useAppSelector((state) => state.appusers.registrationRequired);
  const [summary, fetchPoints] = usePointsSummary();
  const [fetchUserPointsHistory] = useFetchUserPointsHistoryMutation();
  const [getPointSharingData] = useGetPointSharingDataMutation();

  const [list, setList] = useState<PointLedgerEntry[]>([]);
  const [loading, setLoading] = useState(true);
  const [tab, setTab] = useState<PointCategory | null>(null);
  const token = useRef<string | undefined>(undefined);
  // The ledger and the extra-point lists fill the same list: only the reply to
  // the list asked for last may fill it, whichever of the two requests it was.
  const latest = useRef(0);

  const ids = useRef({ id, userId: userData.id });
  useEffect(() => {
    ids.current = { id, userId: userData.id };
  }, [id, userData.id]);

  const runListRequest = useCallback((send: () => Promise<ListOutcome>) => {
    latest.current += 1;
    const turn = latest.current;
    setLoading(true);
    send()
      .then((result) => {
        if (turn !== latest.current) return;
        setLoading(false);
        const envelope = result.data;
        if (result.error !== undefined || envelope?.success !== true) {
          log.warn('point list request failed', result.error);
          return;
        }
        const data = isJsonObject(envelope.body) ? envelope.body.data : undefined;
        setList(Array.isArray(data) ? (data as PointLedgerEntry[]) : []);
      })
      .catch((error: unknown) => log.error('point list request stopped', error));
  }, []);

  const fetchLedger = useCallback(
    (credential: string, range?: { from: string; to: string }) => {
      const userId = String(ids.current.id);
      runListRequest(() =>
        fetchUserPointsHistory(
          range === undefined
            ? { userId, token: credential }
            : {
                userId,
                token: credential,
                query_params: queryText([
                  ['from_date', range.from],
                  ['to_date', range.to],
                ]),
              },
        ),
      );
    },
    [fetchUserPointsHistory, runListRequest],
  );

  const fetchPointsAndLedger = useCallback(
    (credential: string) => {
      fetchPoints(String(ids.current.id), credential);
      fetchLedger(credential);
    },
    [fetchPoints, fetchLedger],
  );

  // Once, when the screen mounts.
  useEffect(() => {
    let alive = true;
    void readToken().then((stored) => {
      if (!alive) return;
      if (stored === undefined) {
        setLoading(false);
        return;
      }
      token.current = stored;
      fetchPointsAndLedger(stored);
    });
    return () => {
      alive = false;
      latest.current += 1;
    };
  }, [fetchPointsAndLedger]);

  const onSelect = useCallback(
    (category: PointCategory) => {
      const credential = token.current;
      if (credential === undefined) return;
      setTab(category);
      if (category === 'regular') {
        fetchPointsAndLedger(credential);
        return;
      }
      const cause = EXTRA_CAUSE[category];
      runListRequest(() =>
        getPointSharingData({ id: String(ids.current.userId ?? ''), cause, token: credential }),
      );
    },
    [fetchPointsAndLedger, getPointSharingData, runListRequest],
  );

  const fetchPointHistoryData = useCallback(
    (from: string, to: string) => {
      const credential = token.current;
      if (credential === undefined) return;
      setTab(null);
      fetchLedger(credential, { from, to });
    },
    [fetchLedger],
  );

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
    >
      <HistoryList data={list} rowHeight={POINT_ROW_HEIGHT} keyOf={keyOfEntry} renderRow={renderEntry} />
    </HistoryListFrame>
  );
}
