import { failureOf, type Loadable } from '../../api/request/Loadable';
import type { LoadFailureInfo } from '../../components/LoadFailure';

export interface ListFrameState {
  loading: boolean;
  failure: LoadFailureInfo | null;
  empty: 'noData' | 'notFound' | false;
}

/**
 * What the history frame shows for the state of its list: the loading
 * picture (for the screens that show one), the failure with "Try Again", or
 * the screen's empty state once a reply without records is read.
 */
export function listFrameState<T>(
  state: Loadable<T>,
  isEmpty: (data: T) => boolean,
  onRetry: () => void,
  empty: 'noData' | 'notFound',
  showsLoading = true,
): ListFrameState {
  return {
    loading: showsLoading && state.status === 'loading',
    failure: failureOf(state, onRetry),
    empty: state.status === 'ready' && isEmpty(state.data) ? empty : false,
  };
}
