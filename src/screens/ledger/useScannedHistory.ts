import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { useFetchAllQrScanedListMutation } from '../../api/AddQrApi';
import { recordsIn } from '../../api/request/checkedList';
import { dataOf } from '../../api/request/Loadable';
import { useLoad } from '../../api/request/useLoad';
import { usePointsBalance } from '../../api/resources/usePointsBalance';
import { fetchDates } from '../../lib/dates/fetchDates';
import { isJsonObject } from '../../lib/isJsonObject';
import { scanHistoryQuery } from '../../lib/scan/scanHistoryQuery';
import { navigateTo } from '../../navigation/navigation';
import { useAppSelector } from '../../state/hooks';
import type { DayGroup } from '../../types/DayGroup';
import type { ScanHistoryEntry } from '../../types/QrRecord';
import type { ResponseEnvelope } from '../../types/ResponseEnvelope';
import { listFrameState } from './listFrameState';

const FIRST_LIMIT = 20;
const MORE = 50;

interface ScanList {
  groups: DayGroup<ScanHistoryEntry>[];
  /** How many scans the backend holds for the query. */
  total: number;
}

/** The scans of a reply by day; a reply without a scan list cannot be shown. */
function scanListOf(reply: ResponseEnvelope): ScanList | undefined {
  const body = reply.body;
  if (!isJsonObject(body) || !Array.isArray(body.data)) return undefined;
  const scans = recordsIn<ScanHistoryEntry>(body, 'data', 'scan history');
  return {
    groups: fetchDates(scans, (record) => record.scanned_at),
    total: typeof body.total === 'number' ? body.total : Number(body.total) || 0,
  };
}

const NO_GROUPS: DayGroup<ScanHistoryEntry>[] = [];

/**
 * The user's scans by day under the balance: both asked for when the screen
 * opens; a date filter and the end of the list ask for the scans again.
 */
export function useScannedHistory() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const userData = useAppSelector((state) => state.appusersdata.userData);
  const id = useAppSelector((state) => state.appusersdata.id);
  const points = usePointsBalance(id, { fallback: '' });
  const [fetchAllQrScanedList] = useFetchAllQrScanedListMutation();

  const limit = useRef(FIRST_LIMIT);
  const range = useRef<{ from: string; to: string } | undefined>(undefined);
  const list = useLoad(
    'list',
    () =>
      fetchAllQrScanedList({
        query_params: scanHistoryQuery({
          userTypeId: userData.user_type_id ?? '',
          appUserId: userData.id ?? '',
          limit: limit.current,
          fromDate: range.current?.from,
          toDate: range.current?.to,
        }),
      }),
    scanListOf,
    { fallback: '', label: 'scan history request' },
  );

  // A list request asked for here is out until the next reply is read.
  const asking = useRef(false);
  useEffect(() => {
    asking.current = false;
  }, [list.state]);
  const { retry: retryList } = list;
  const askList = useCallback(() => {
    asking.current = true;
    retryList();
  }, [retryList]);

  const total = list.state.status === 'ready' ? list.state.data.total : 0;
  // The end of the list brings the next scans at once, in the range in force.
  const onEndReached = useCallback(() => {
    if (asking.current || limit.current >= total) return;
    limit.current += MORE;
    askList();
  }, [askList, total]);

  const onFilter = useCallback(
    (from: string, to: string) => {
      range.current = { from, to };
      askList();
    },
    [askList],
  );

  const openDetails = useCallback(
    (record: ScanHistoryEntry) => navigateTo(navigation, 'ScannedDetails', { data: record }),
    [navigation],
  );

  // Offered only while the list shows its failure, so no end of the list can be reached meanwhile.
  const { retry: retryPoints } = points;
  const retry = useCallback(() => {
    retryPoints();
    retryList();
  }, [retryList, retryPoints]);

  const groups = list.state.status === 'ready' ? list.state.data.groups : NO_GROUPS;
  return {
    // Nothing of the screen shows until the first reply is read.
    blank: list.state.status === 'loading',
    summary: dataOf(points.state, undefined),
    groups,
    onEndReached,
    onFilter,
    openDetails,
    frame: listFrameState(list.state, (data) => data.groups.length === 0, retry, 'noData', false),
  };
}
