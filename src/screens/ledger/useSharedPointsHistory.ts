import { useCallback, useMemo, useState } from 'react';

import { useGetPointSharingDataMutation } from '../../api/pointSharingApi';
import { recordsIn } from '../../api/request/checkedList';
import { dataOf } from '../../api/request/Loadable';
import { useLoad } from '../../api/request/useLoad';
import { usePointsBalance } from '../../api/resources/usePointsBalance';
import { localTimeText } from '../../lib/dates/localTimeText';
import { isJsonObject } from '../../lib/isJsonObject';
import { useAppSelector } from '../../state/hooks';
import type { PointLedgerEntry } from '../../types/PointRecords';
import type { ResponseEnvelope } from '../../types/ResponseEnvelope';
import { listFrameState } from './listFrameState';

/** The shares of a reply; a reply without a list cannot be shown. */
function sharesOf(reply: ResponseEnvelope): PointLedgerEntry[] | undefined {
  const body = reply.body;
  if (!isJsonObject(body) || !Array.isArray(body.data)) return undefined;
  return recordsIn<PointLedgerEntry>(body, 'data', 'shared points');
}

/** The points shared with the user, under the balance; both asked for when the screen opens. */
export function useSharedPointsHistory() {
  const id = useAppSelector((state) => state.appusersdata.id);
  const userId = useAppSelector((state) => state.appusersdata.userData.id);
  const points = usePointsBalance(id, { fallback: '' });
  const [getPointSharingData] = useGetPointSharingDataMutation();
  const list = useLoad(
    'list',
    () => getPointSharingData({ id: String(userId ?? ''), cause: 'points_sharing' }),
    sharesOf,
    // Asked again, the screen shows only its loading picture until the reply.
    { fallback: '', label: 'shared points request', whileAsking: 'loading' },
  );
  // The list request carries no days, so a date filter narrows the reply here.
  const [range, setRange] = useState<{ from: string; to: string } | null>(null);

  const shown = useMemo(() => {
    const entries = dataOf(list.state, []);
    if (range === null) return entries;
    return entries.filter((entry) => {
      const day = localTimeText(entry.created_at, 'YYYY-MM-DD');
      return day !== '' && day >= range.from && day <= range.to;
    });
  }, [list.state, range]);

  const onFilter = useCallback((from: string, to: string) => setRange({ from, to }), []);
  const { retry: retryPoints } = points;
  const { retry: retryList } = list;
  const retry = useCallback(() => {
    retryPoints();
    retryList();
  }, [retryList, retryPoints]);

  return {
    loading: list.state.status === 'loading',
    summary: dataOf(points.state, undefined),
    shown,
    onFilter,
    frame: listFrameState(list.state, () => shown.length === 0, retry, 'noData', false),
  };
}
