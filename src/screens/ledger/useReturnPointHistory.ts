import { recordsOf } from '../../api/request/checkedList';
import { useLoad } from '../../api/request/useLoad';
import { useGetReturnPointListMutation } from '../../api/ReturnPointListApi';
import { returnedPointsTotal } from '../../lib/scan/returnedPointsTotal';
import type { ReturnedBarcodeEntry } from '../../types/PointRecords';
import type { ResponseEnvelope } from '../../types/ResponseEnvelope';
import { listFrameState } from './listFrameState';

interface ReturnedCodes {
  entries: ReturnedBarcodeEntry[];
  total: number;
}

/** The returned codes of a reply and their total; a reply without a list cannot be shown. */
function returnedCodesOf(reply: ResponseEnvelope): ReturnedCodes | undefined {
  const body = reply.body;
  if (!Array.isArray(body)) return undefined;
  // The total counts every entry as sent, as the backend's own sum would.
  return { entries: recordsOf<ReturnedBarcodeEntry>(body, 'returned points'), total: returnedPointsTotal(body) };
}

/** A distributor's returned codes, asked for once when the screen opens. */
export function useReturnPointHistory() {
  const [getReturnPointList] = useGetReturnPointListMutation();
  const { state, retry } = useLoad('returned', () => getReturnPointList(), returnedCodesOf, {
    fallback: '',
    label: 'returned points request',
  });
  const codes = state.status === 'ready' ? state.data : undefined;
  return {
    // Before the reply, and after a failure, the total stands at 0.
    total: codes?.total ?? 0,
    entries: codes?.entries,
    // No loading picture: the bars and the total show while the list is asked for.
    frame: listFrameState(state, (data) => data.entries.length === 0, retry, 'notFound', false),
  };
}
