import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { useFetchAllQrScanedListMutation } from '../../api/AddQrApi';
import { recordsIn, textOf } from '../../api/request/checkedList';
import { useLoad } from '../../api/request/useLoad';
import { usePointsBalance } from '../../api/resources/usePointsBalance';
import { fetchDates } from '../../lib/dates/fetchDates';
import { scanHistoryQuery } from '../../lib/scan/scanHistoryQuery';
import { navigateTo, type Navigator } from '../../navigation/navigation';
import type { ScanHistoryEntry } from '../../types/QrRecord';
import type { UserMappingRecord } from '../../types/UserMappingRecord';

/**
 * One added user's points summary and scans since the mapping was made, both
 * asked for once when the screen opens; the scans are grouped by day. A
 * failure of either is said, with "Try Again" asking for both once more.
 */
export function useAddedUserScanList(record: UserMappingRecord | undefined) {
  const navigation = useNavigation<Navigator>();
  // The record the screen was opened with.
  const [mapping] = useState(() => ({
    userId: textOf(record, 'mapped_app_user_id'),
    userTypeId: textOf(record, 'mapped_user_type_id'),
    createdAt: textOf(record, 'created_at'),
  }));

  const points = usePointsBalance(mapping.userId, { fallback: 'Points could not be loaded' });
  const [fetchAllQrScanedList] = useFetchAllQrScanedListMutation();
  const scans = useLoad(
    'scans',
    () =>
      fetchAllQrScanedList({
        query_params: scanHistoryQuery({
          userTypeId: mapping.userTypeId,
          appUserId: mapping.userId,
          fromDate: mapping.createdAt === '' ? undefined : mapping.createdAt,
        }),
      }),
    (reply) =>
      fetchDates(
        recordsIn<ScanHistoryEntry>(reply.body, 'data', 'added user scans'),
        (scan) => scan.scanned_at,
      ),
    { fallback: 'Scans could not be loaded', label: 'added user scans' },
  );

  const retryPoints = points.retry;
  const retryScans = scans.retry;
  const retry = useCallback(() => {
    retryPoints();
    retryScans();
  }, [retryPoints, retryScans]);

  const openScan = useCallback(
    (scan: ScanHistoryEntry) => navigateTo(navigation, 'ScannedDetails', { data: scan }),
    [navigation],
  );

  const failed =
    scans.state.status === 'failed'
      ? scans.state.message
      : points.state.status === 'failed'
        ? points.state.message
        : undefined;

  return {
    // A failed summary leaves the boxes with their labels alone.
    summary: points.state.status === 'ready' ? points.state.data : undefined,
    // Undefined until the scans have come: an empty list then says so.
    groups: scans.state.status === 'ready' ? scans.state.data : undefined,
    openScan,
    failure: failed === undefined ? null : { message: failed, onRetry: retry },
  };
}
