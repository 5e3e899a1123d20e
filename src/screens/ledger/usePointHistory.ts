import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { useFetchUserPointsHistoryMutation } from '../../api/PointsApi';
import { useGetPointSharingDataMutation, type ExtraPointCause } from '../../api/pointSharingApi';
import { recordsIn } from '../../api/request/checkedList';
import { dataOf, loadableOf, LOADING, type Loadable } from '../../api/request/Loadable';
import { successOnly } from '../../api/request/RequestOutcome';
import { useRequest, type EndpointCall } from '../../api/request/useRequest';
import { usePointsBalance } from '../../api/resources/usePointsBalance';
import { queryText } from '../../lib/text/queryText';
import { useAppSelector } from '../../state/hooks';
import type { PointLedgerEntry } from '../../types/PointRecords';
import type { ResponseEnvelope } from '../../types/ResponseEnvelope';
import { listFrameState } from './listFrameState';
import type { PointCategory } from './PointCategoryTab';

const EXTRA_CAUSE: Record<Exclude<PointCategory, 'regular'>, ExtraPointCause> = {
  extra: 'monthly_scheme',
  bonus: 'registration_bonus',
};

type ListCall = () => EndpointCall<ResponseEnvelope<unknown>>;

const NO_ROWS: PointLedgerEntry[] = [];

/**
 * The point ledger under the balance, and for users who must register the
 * extra-point categories: the ledger and the balance are asked for when the
 * screen opens, the rest on the user's taps.
 */
export function usePointHistory() {
  const id = useAppSelector((state) => state.appusersdata.id);
  const userData = useAppSelector((state) => state.appusersdata.userData);
  const registrationRequired = useAppSelector((state) => state.appusers.registrationRequired);
  const points = usePointsBalance(id, { fallback: '' });
  const request = useRequest();
  const [fetchUserPointsHistory] = useFetchUserPointsHistoryMutation();
  const [getPointSharingData] = useGetPointSharingDataMutation();

  const [list, setList] = useState<Loadable<PointLedgerEntry[]>>(LOADING);
  const [tab, setTab] = useState<PointCategory | null>(null);
  // The list request sent last, which "Try Again" sends once more.
  const [lastList, setLastList] = useState<ListCall>();
  const user = useRef({ id, userId: userData.id });
  useLayoutEffect(() => {
    user.current = { id, userId: userData.id };
  });

  // The ledger and the extra-point lists fill the same list: one turn name, so
  // only the reply to the list asked for last may fill it, whichever it was.
  const askList = useCallback(
    (send: ListCall) => {
      setList(LOADING);
      setLastList(() => send);
      void request
        .send('list', send, { fallback: '', label: 'point list request', withoutCredential: 'tell' })
        .then((outcome) => {
          // Both lists replace the rows only with a successful reply.
          setList(
            loadableOf(successOnly(outcome, ''), (reply) =>
              recordsIn<PointLedgerEntry>(reply.body, 'data', 'point list'),
            ),
          );
        });
    },
    [request],
  );

  const askLedger = useCallback(
    (range?: { from: string; to: string }) => {
      const userId = String(user.current.id);
      askList(() =>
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
      );
    },
    [askList, fetchUserPointsHistory],
  );

  // Once, when the screen mounts (the balance asks for itself).
  useEffect(() => {
    askLedger();
  }, [askLedger]);

  const { retry: retryPoints } = points;
  const onSelect = useCallback(
    (category: PointCategory) => {
      setTab(category);
      if (category === 'regular') {
        retryPoints();
        askLedger();
        return;
      }
      const cause = EXTRA_CAUSE[category];
      askList(() => getPointSharingData({ id: String(user.current.userId ?? ''), cause }));
    },
    [askLedger, askList, getPointSharingData, retryPoints],
  );

  const fetchPointHistoryData = useCallback(
    (from: string, to: string) => {
      setTab(null);
      askLedger({ from, to });
    },
    [askLedger],
  );

  const retry = useCallback(() => {
    if (lastList === undefined) return;
    if (tab === null || tab === 'regular') retryPoints();
    askList(lastList);
  }, [askList, lastList, retryPoints, tab]);

  return {
    summary: dataOf(points.state, undefined),
    rows: dataOf(list, NO_ROWS),
    tab,
    showsTabs: typeof userData.user_type === 'string' && registrationRequired.includes(userData.user_type),
    onSelect,
    fetchPointHistoryData,
    frame: listFrameState(list, (rows) => rows.length === 0, retry, 'noData'),
  };
}
