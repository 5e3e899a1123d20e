import { useCallback, useEffect, useMemo, useState } from 'react';

import { useGetWarrantyByAppUserIdMutation } from '../../api/ActivateWarrantyApi';
import { recordsIn } from '../../api/request/checkedList';
import { useRequest } from '../../api/request/useRequest';
import { localTimeText } from '../../lib/dates/localTimeText';
import { warrantyCounts, type WarrantyCounts } from '../../lib/warranty/warrantyStatus';
import type { WarrantyRecord } from '../../types/WarrantyRecord';

const LIST_FAILED = 'The warranty list could not be loaded';

interface DayRange {
  start: string;
  end: string;
}

// The list request has no dates of its own: the picked days narrow the cards
// here, by the day each warranty started.
function startedWithin(record: WarrantyRecord, range: DayRange | undefined): boolean {
  if (range === undefined) return true;
  const day = localTimeText(record.created_at, 'YYYY-MM-DD');
  return day !== '' && day >= range.start && day <= range.end;
}

/** The user's warranties: one request when the screen opens. */
export function useWarrantyHistory() {
  const request = useRequest();
  const [getWarrantyByAppUserId] = useGetWarrantyByAppUserIdMutation();
  // Undefined until the reply: before it the counts show their labels only.
  const [records, setRecords] = useState<WarrantyRecord[] | undefined>(undefined);
  const [loading, setLoading] = useState(true);
  const [error, setError] = useState<string | undefined>(undefined);
  const [range, setRange] = useState<DayRange | undefined>(undefined);
  // The list's failure stays in its place after the dialog is closed, with "Try Again".
  const [failure, setFailure] = useState<string | null>(null);

  const load = useCallback(() => {
    void request
      .send('warrantyList', () => getWarrantyByAppUserId(), {
        fallback: LIST_FAILED,
        label: 'warranty list',
        withoutCredential: 'tell',
      })
      .then((outcome) => {
        setLoading(false);
        if (!outcome.ok) {
          setError(outcome.problem.message);
          setFailure(outcome.problem.message);
          return;
        }
        setFailure(null);
        setRecords(
          recordsIn<WarrantyRecord>(outcome.data, 'body', 'warranty list').filter(
            (record) => typeof record.id === 'number' || typeof record.id === 'string',
          ),
        );
      });
  }, [getWarrantyByAppUserId, request]);

  useEffect(() => {
    load();
  }, [load]);

  const counts: WarrantyCounts | undefined = useMemo(
    () => (records === undefined ? undefined : warrantyCounts(records)),
    [records],
  );
  const shown = useMemo(
    () => (records ?? []).filter((record) => startedWithin(record, range)),
    [records, range],
  );
  const onFilter = useCallback((start: string, end: string) => setRange({ start, end }), []);
  const closeError = useCallback(() => setError(undefined), []);

  const retry = useCallback(() => {
    setLoading(true);
    setFailure(null);
    load();
  }, [load]);

  return { loading, counts, shown, onFilter, error, closeError, failure, retry };
}
