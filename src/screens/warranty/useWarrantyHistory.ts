import { useCallback, useEffect, useMemo, useState } from 'react';

import { useGetWarrantyByAppUserIdMutation } from '../../api/ActivateWarrantyApi';
import { recordsIn } from '../../api/request/checkedList';
import { dataOf, failureOf } from '../../api/request/Loadable';
import { useLoad } from '../../api/request/useLoad';
import { useDialog } from '../../components/ui';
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

const warrantiesOf = (reply: unknown): WarrantyRecord[] =>
  recordsIn<WarrantyRecord>(reply, 'body', 'warranty list').filter(
    (record) => typeof record.id === 'number' || typeof record.id === 'string',
  );

/** The user's warranties: one request when the screen opens. */
export function useWarrantyHistory() {
  const [getWarrantyByAppUserId] = useGetWarrantyByAppUserIdMutation();
  const { state, retry } = useLoad('warrantyList', () => getWarrantyByAppUserId(), warrantiesOf, {
    fallback: LIST_FAILED,
    label: 'warranty list',
  });
  const [range, setRange] = useState<DayRange | undefined>(undefined);
  // Each failure opens its dialog once; closed, the failure stays in the list's place with "Try Again".
  const dialog = useDialog();
  const { showError } = dialog;
  useEffect(() => {
    if (state.status === 'failed') showError(state.message);
  }, [state, showError]);

  // Before the reply the counts show their labels only.
  const counts: WarrantyCounts | undefined = useMemo(
    () => (state.status === 'ready' ? warrantyCounts(state.data) : undefined),
    [state],
  );
  const shown = useMemo(
    () => dataOf(state, []).filter((record) => startedWithin(record, range)),
    [state, range],
  );
  const onFilter = useCallback((start: string, end: string) => setRange({ start, end }), []);

  return {
    loading: state.status === 'loading',
    counts,
    shown,
    onFilter,
    /** A failed load's dialog. */
    dialog,
    failure: failureOf(state, retry),
  };
}
