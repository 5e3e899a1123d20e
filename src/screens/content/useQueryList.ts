import { useCallback, useEffect, useState } from 'react';

import { recordsOf } from '../../api/request/checkedList';
import { useRequest } from '../../api/request/useRequest';
import { useGetSupportQueriesByIdMutation } from '../../api/supportQueriesApi';
import { isJsonObject } from '../../lib/isJsonObject';
import { useAppSelector } from '../../state/hooks';
import type { SupportQueryRecord } from '../../types/ContentEntries';

const LIST_FAILED = 'Your queries could not be loaded';

/** The user's support queries, asked for once while the screen stays in the stack. */
export function useQueryList() {
  const request = useRequest();
  const [getSupportQueriesById] = useGetSupportQueriesByIdMutation();
  const userId = useAppSelector((state) => state.appusersdata.userData.id);
  // null until a reply with a list arrived.
  const [queries, setQueries] = useState<SupportQueryRecord[] | null>(null);
  const [error, setError] = useState<string | null>(null);
  // Stays in the list's place once the dialog is closed, with "Try Again".
  const [failure, setFailure] = useState<string | null>(null);

  const load = useCallback(() => {
    void request
      .send('queries', () => getSupportQueriesById({ body: { created_by_id: userId ?? '' } }), {
        fallback: LIST_FAILED,
        label: 'support query list',
      })
      .then((outcome) => {
        if (!outcome.ok) {
          setError(outcome.problem.message);
          setFailure(outcome.problem.message);
          return;
        }
        const body: unknown = outcome.data.body;
        const list = isJsonObject(body) ? body.supportQueriesList : undefined;
        if (!Array.isArray(list)) {
          setError(LIST_FAILED);
          setFailure(LIST_FAILED);
          return;
        }
        setFailure(null);
        setQueries(recordsOf<SupportQueryRecord>(list, 'support queries'));
      });
  }, [request, getSupportQueriesById, userId]);

  // Asked for when the screen opens only: coming back from the form shows the same list.
  useEffect(() => {
    load();
  }, [load]);

  return {
    queries,
    error,
    closeError: () => setError(null),
    failure: failure === null ? null : { message: failure, onRetry: load },
  };
}
