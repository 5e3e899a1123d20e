import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import { useFetchAllQrScanedListMutation } from '../../api/AddQrApi';
import { useFetchUserPointsMutation } from '../../api/PointsApi';
import { recordsIn, textOf } from '../../api/request/checkedList';
import { useSignedInRequest } from '../../api/request/useSignedInRequest';
import { navigateTo, type Navigator } from '../../navigation/navigation';
import { fetchDates } from '../../lib/dates/fetchDates';
import { isJsonObject } from '../../lib/isJsonObject';
import { scanHistoryQuery } from '../../lib/scan/scanHistoryQuery';
import type { DayGroup } from '../../types/DayGroup';
import type { JsonRecord } from '../../types/json';
import type { ScanHistoryEntry } from '../../types/QrRecord';
import type { UserMappingRecord } from '../../types/UserMappingRecord';

/**
 * One added user's points summary and scans since the mapping was made, both
 * asked for once when the screen opens; the scans are grouped by day.
 */
export function useAddedUserScanList(record: UserMappingRecord | undefined) {
  const navigation = useNavigation<Navigator>();
  const request = useSignedInRequest();
  const [fetchUserPoints] = useFetchUserPointsMutation();
  const [fetchAllQrScanedList] = useFetchAllQrScanedListMutation();
  const [summary, setSummary] = useState<JsonRecord | undefined>(undefined);
  // Undefined until the scans have come: an empty list then says so.
  const [groups, setGroups] = useState<DayGroup<ScanHistoryEntry>[] | undefined>(undefined);
  // Failed requests by name: the screen says so with "Try Again" instead of empty boxes.
  const [failures, setFailures] = useState<{ points?: string; scans?: string }>({});

  const load = useCallback(() => {
    const userId = textOf(record, 'mapped_app_user_id');
    const userTypeId = textOf(record, 'mapped_user_type_id');
    const createdAt = textOf(record, 'created_at');
    const options = { signOutOn: 'none', needSuccess: false } as const;

    const fetchPoints = async () => {
      const outcome = await request.send('points', (token) => fetchUserPoints({ userId, token }), {
        ...options,
        fallback: 'Points could not be loaded',
        label: 'added user points',
      });
      if (outcome !== undefined) {
        setFailures((shown) => ({ ...shown, points: outcome.ok ? undefined : outcome.problem.message }));
      }
      // A failed summary leaves the boxes with their labels alone.
      if (outcome?.ok === true && isJsonObject(outcome.data.body)) setSummary(outcome.data.body);
    };
    const fetchScans = async () => {
      const query_params = scanHistoryQuery({
        userTypeId,
        appUserId: userId,
        fromDate: createdAt === '' ? undefined : createdAt,
      });
      const outcome = await request.send('scans', (token) => fetchAllQrScanedList({ token, query_params }), {
        ...options,
        fallback: 'Scans could not be loaded',
        label: 'added user scans',
      });
      if (outcome !== undefined) {
        setFailures((shown) => ({ ...shown, scans: outcome.ok ? undefined : outcome.problem.message }));
      }
      if (outcome?.ok !== true) return;
      const scans = recordsIn<ScanHistoryEntry>(outcome.data.body, 'data', 'added user scans');
      setGroups(fetchDates(scans, (scan) => scan.scanned_at));
    };
    void fetchPoints();
    void fetchScans();
    // The record the screen was opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Once, when the screen opens.
  useEffect(() => {
    load();
  }, [load]);

  const failed = failures.scans ?? failures.points;

  const openScan = useCallback(
    (scan: ScanHistoryEntry) => navigateTo(navigation, 'ScannedDetails', { data: scan }),
    [navigation],
  );

  return {
    summary,
    groups,
    openScan,
    failure: failed === undefined ? null : { message: failed, onRetry: load },
  };
}
