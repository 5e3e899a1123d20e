import { useFetchLegalsMutation } from '../../api/FetchLegalApi';
import { useLoad } from '../../api/request/useLoad';
import { firstLegalFile } from '../../lib/startup/firstLegalFile';

/**
 * The terms document a sign-in screen links to, asked for when the screen
 * opens: its first file, or undefined while there is none to open (no reply
 * yet, a failed request, a reply without a file).
 */
export function useTermsDocument(): string | undefined {
  const [fetchLegals] = useFetchLegalsMutation();
  const { state } = useLoad(
    'terms',
    () => fetchLegals({ type: 'term-and-condition' }),
    (reply) => ({ pdf: firstLegalFile(reply) }),
    { fallback: '', label: 'terms document request' },
  );
  return state.status === 'ready' ? state.data.pdf : undefined;
}
