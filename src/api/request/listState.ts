import { problemOfError, type RequestOutcome } from './RequestOutcome';

/**
 * Where a list, tile or summary filled by a request stands: still asking, the
 * request failed (with the text to show), or the reply is read, which may
 * well be empty. Keeping the failure apart is what lets a screen offer
 * "Try Again" instead of its empty state.
 */
export type ListState<T> =
  { status: 'loading' } | { status: 'failed'; message: string } | { status: 'ready'; records: T };

export const LOADING: ListState<never> = { status: 'loading' };

/** The state an outcome leaves: its problem's message, or what `read` takes from the reply. */
export function listStateOf<D, T>(outcome: RequestOutcome<D>, read: (data: D) => T): ListState<T> {
  return outcome.ok
    ? { status: 'ready', records: read(outcome.data) }
    : { status: 'failed', message: outcome.problem.message };
}

/** The records of a ready state, else `empty` (while loading or after a failure). */
export function recordsOfState<T>(state: ListState<T>, empty: T): T {
  return state.status === 'ready' ? state.records : empty;
}

/** The failure a view shows for this state, wired to `onRetry`; null unless it failed. */
export function failureOf(
  state: ListState<unknown>,
  onRetry: () => void,
): { message: string; onRetry: () => void } | null {
  return state.status === 'failed' ? { message: state.message, onRetry } : null;
}

/**
 * For a screen that reads a reply from the request state (a mutation's
 * result): the failure's text when the latest request failed (the backend's
 * message, else empty for the view's fixed text), undefined otherwise.
 */
export function failedResultMessage(result: { isError: boolean; error?: unknown }): string | undefined {
  if (!result.isError) return undefined;
  return problemOfError(result.error, '').message;
}
