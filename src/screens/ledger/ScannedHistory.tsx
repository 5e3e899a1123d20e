import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { useFetchAllQrScanedListMutation } from '../../api/AddQrApi';
import { navigateTo } from '../../navigation/navigation';
import { fetchDates } from '../../lib/dates/fetchDates';
import { recordsIn } from '../../api/request/checkedList';
import { useRequest } from '../../api/request/useRequest';
import { isJsonObject } from '../../lib/isJsonObject';
import { log } from '../../lib/log';
import { scanHistoryQuery } from '../../lib/scan/scanHistoryQuery';
import { useAppSelector } from '../../state/hooks';
import type { DayGroup } from '../../types/DayGroup';
import type { ScanHistoryEntry } from '../../types/QrRecord';
import { colours } from '../../components/ui/theme';
import { HistoryList } from './HistoryList';
import { HistoryListFrame } from '../../components/history/HistoryListFrame';
import { PointsSummaryBox } from './PointsSummaryBox';
import { SCAN_ROW_HEIGHT, ScanHistoryRow } from './ScanHistoryRow';
import { usePointsSummary } from './usePointsSummary';

const FIRST_LIMIT = 20;
const MORE = 50;

const EARNINGS = [
  { label: 'Points Earned', field: 'point_earned' },
  { label: 'Points Redeemed', field: 'point_redeemed' },
  { label: 'Reserved Points', field: 'point_reserved' },
] as const;

interface DayRange {
  from: string;
  to: string;
}

const keyOfScan = (record: ScanHistoryEntry, index: number) => `${String(record.id)}-${index}`;

/** The user's scans by day, under the balance; a date filter narrows them on the backend. */
export default function ScannedHistory() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const userData = useAppSelector((state) => state.appusersdata.userData);
  const id = useAppSelector((state) => state.appusersdata.id);
  const request = useRequest();
  const [summary, fetchPoints] = usePointsSummary();
  const [fetchAllQrScanedList] = useFetchAllQrScanedListMutation();

  // Null until the first list reply: before it the screen stays blank.
  const [groups, setGroups] = useState<DayGroup<ScanHistoryEntry>[] | null>(null);
  const limit = useRef(FIRST_LIMIT);
  const total = useRef(0);
  const range = useRef<DayRange | undefined>(undefined);
  const inFlight = useRef(false);
  const [failure, setFailure] = useState<string | null>(null);

  const userRef = useRef(userData);
  useEffect(() => {
    userRef.current = userData;
  }, [userData]);

  const fetchScannedHistoryData = useCallback(() => {
    const user = userRef.current;
    const query_params = scanHistoryQuery({
      userTypeId: user.user_type_id ?? '',
      appUserId: user.id ?? '',
      limit: limit.current,
      fromDate: range.current?.from,
      toDate: range.current?.to,
    });
    inFlight.current = true;
    void request
      .send('list', () => fetchAllQrScanedList({ query_params }), {
        fallback: '',
        label: 'scan history request',
      })
      .then((outcome) => {
        inFlight.current = false;
        if (!outcome.ok) {
          setFailure(outcome.problem.message);
          return;
        }
        const body = outcome.data.body;
        if (!isJsonObject(body) || !Array.isArray(body.data)) {
          log.warn('scan history request failed', undefined);
          setFailure('');
          return;
        }
        setFailure(null);
        total.current = typeof body.total === 'number' ? body.total : Number(body.total) || 0;
        const scans = recordsIn<ScanHistoryEntry>(body, 'data', 'scan history');
        setGroups(fetchDates(scans, (record) => record.scanned_at));
      });
  }, [fetchAllQrScanedList, request]);

  // Once, when the screen mounts.
  useEffect(() => {
    fetchPoints(id);
    fetchScannedHistoryData();
    // The user and points request are read as they stand when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The end of the list brings the next scans at once, in the range in force.
  const onEndReached = useCallback(() => {
    if (inFlight.current || limit.current >= total.current) return;
    limit.current += MORE;
    fetchScannedHistoryData();
  }, [fetchScannedHistoryData]);

  const onFilter = useCallback(
    (from: string, to: string) => {
      range.current = { from, to };
      fetchScannedHistoryData();
    },
    [fetchScannedHistoryData],
  );

  const openDetails = useCallback(
    (record: ScanHistoryEntry) => navigateTo(navigation, 'ScannedDetails', { data: record }),
    [navigation],
  );
  const renderRow = useCallback(
    (record: ScanHistoryEntry) => <ScanHistoryRow record={record} onPress={openDetails} />,
    [openDetails],
  );

  const retry = () => {
    fetchPoints(id);
    fetchScannedHistoryData();
  };

  if (groups === null && failure === null) return <View style={{ flex: 1, backgroundColor: colours.page }} />;

  return (
    <HistoryListFrame
      testID="ScannedHistory"
      title="Scanned History"
      summary={
        <PointsSummaryBox summary={summary} caption="Point Balance" picture="scanned" columns={EARNINGS} />
      }
      filter={{ sheetTitle: 'Filter Scanned Data', sheetTitleAlign: 'left', onSubmit: onFilter }}
      empty={groups === null || groups.length === 0 ? 'noData' : false}
      failure={failure === null ? null : { message: failure, onRetry: retry }}
    >
      <HistoryList
        groups={groups ?? []}
        rowHeight={SCAN_ROW_HEIGHT}
        keyOf={keyOfScan}
        renderRow={renderRow}
        onEndReached={onEndReached}
      />
    </HistoryListFrame>
  );
}
