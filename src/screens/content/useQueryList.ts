import { recordsOf } from '../../api/request/checkedList';
import { useGetSupportQueriesByIdMutation } from '../../api/supportQueriesApi';
import { isJsonObject } from '../../lib/isJsonObject';
import { useAppSelector } from '../../state/hooks';
import type { SupportQueryRecord } from '../../types/ContentEntries';
import { useContentRequest } from './useContentRequest';

const LIST_FAILED = 'Your queries could not be loaded';

/** The list of a reply, or undefined when it holds none (told as a failure). */
function queriesOf(reply: { body?: unknown }): SupportQueryRecord[] | undefined {
  const list = isJsonObject(reply.body) ? reply.body.supportQueriesList : undefined;
  return Array.isArray(list) ? recordsOf<SupportQueryRecord>(list, 'support queries') : undefined;
}

/** The user's support queries, asked for once while the screen stays in the stack. */
export function useQueryList() {
  const [getSupportQueriesById] = useGetSupportQueriesByIdMutation();
  const userId = useAppSelector((state) => state.appusersdata.userData.id);
  // Asked for when the screen opens only: coming back from the form shows the same list.
  const { state, failure, dismiss, failedLoad } = useContentRequest(
    'queries',
    () => getSupportQueriesById({ body: { created_by_id: userId ?? '' } }),
    queriesOf,
    { fallback: LIST_FAILED, label: 'support query list' },
  );
  return {
    // null until a reply with a list is read.
    queries: state.status === 'ready' ? state.data : null,
    error: failure,
    closeError: dismiss,
    failure: failedLoad,
  };
}
