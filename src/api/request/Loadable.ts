import type { RequestOutcome, RequestProblem } from './RequestOutcome';

/**
 * Where something a screen shows from a request stands (a list, a tile, a
 * balance): still asking, the request failed (with the text to show), or the
 * reply is read, which may well be empty. Keeping the failure apart is what
 * lets a screen offer "Try Again" instead of its empty state.
 */
export type Loadable<T> =
  | { status: 'loading' }
  | {
      status: 'failed';
      message: string;
      /**
       * Why, when the request gave a problem (absent when the reply could not
       * be read): a screen that must stay silent without a stored sign-in, or
       * that takes a declined reply as "nothing now", tells them apart by it.
       */
      kind?: RequestProblem['kind'];
    }
  | { status: 'ready'; data: T };

export const LOADING: Loadable<never> = { status: 'loading' };

/** The state an outcome leaves: its problem's message, or what `read` takes from the reply. */
export function loadableOf<D, T>(outcome: RequestOutcome<D>, read: (data: D) => T): Loadable<T> {
  return outcome.ok
    ? { status: 'ready', data: read(outcome.data) }
    : { status: 'failed', message: outcome.problem.message };
}

/** The data of a ready state, else `empty` (while loading or after a failure). */
export function dataOf<T>(state: Loadable<T>, empty: T): T {
  return state.status === 'ready' ? state.data : empty;
}

/** The failure a view shows for this state, wired to `onRetry`; null unless it failed. */
export function failureOf(
  state: Loadable<unknown>,
  onRetry: () => void,
): { message: string; onRetry: () => void } | null {
  return state.status === 'failed' ? { message: state.message, onRetry } : null;
}
