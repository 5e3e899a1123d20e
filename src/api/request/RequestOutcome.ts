import { isJsonObject } from '../../lib/isJsonObject';
import { NO_CREDENTIAL_MESSAGE } from '../../session/noCredentialMessage';
import { isRequestError, type RequestError } from '../../types/RequestError';

/** Why a request gave no data, with the text the screen shows for it. */
export interface RequestProblem {
  /**
   * `refused`: the backend answered with an error status; `declined`: it
   * answered 2xx without `success: true`, where the endpoint counts only a
   * success; `failed`: no reply, or none that could be read;
   * `no-credential`: nothing was sent, since no sign-in is stored.
   */
  kind: 'refused' | 'declined' | 'failed' | 'no-credential';
  /** The backend's own message when it gave one, else the screen's fixed text. */
  message: string;
  /** The HTTP status, or the request layer's marker for "no reply". */
  status?: number | string;
  /** What the request layer handed back: the failed request's error, or the refusing reply. */
  cause: unknown;
  /** Set when this refusal ended the sign-in and the caller moves on its own way (a sign-out rule's `to: 'caller'`). */
  signedOut?: true;
}

/** One request's end as a screen reads it: the reply, or the problem to show. */
export type RequestOutcome<T> = { ok: true; data: T } | { ok: false; problem: RequestProblem };

/** The `message` of a reply body or error data, when it is a non-empty text. */
export function backendMessage(value: unknown): string | undefined {
  if (!isJsonObject(value)) return undefined;
  const { message } = value;
  return typeof message === 'string' && message.trim() !== '' ? message : undefined;
}

/** The status of a failed request: a number, the request layer's "no reply" marker, or undefined. */
export function statusOf(error: unknown): number | string | undefined {
  return isRequestError(error) ? (error as RequestError).status : undefined;
}

/** The problem of a failed request: refused when the backend answered, failed when it did not. */
export function problemOfError(error: unknown, fallback: string): RequestProblem {
  const status = statusOf(error);
  if (status === 'NO_CREDENTIAL') {
    return { kind: 'no-credential', message: NO_CREDENTIAL_MESSAGE, status, cause: error };
  }
  const data = isJsonObject(error) ? error.data : undefined;
  return {
    kind: typeof status === 'number' ? 'refused' : 'failed',
    message: backendMessage(data) ?? fallback,
    status,
    cause: error,
  };
}

/** The problem of a 2xx reply that does not say `success: true`. */
export function problemOfRefusal(reply: unknown, fallback: string): RequestProblem {
  const status = isJsonObject(reply) && typeof reply.status === 'number' ? reply.status : undefined;
  return { kind: 'declined', message: backendMessage(reply) ?? fallback, status, cause: reply };
}

/**
 * Reads what an endpoint trigger resolved to into an outcome. With
 * `needSuccess`, a 2xx reply counts only when it says `success: true`.
 */
export function outcomeOf<T>(
  result: { data?: T; error?: unknown },
  fallback: string,
  needSuccess: boolean,
): RequestOutcome<T> {
  if ('error' in result && result.error !== undefined) {
    return { ok: false, problem: problemOfError(result.error, fallback) };
  }
  const data = result.data as T;
  if (needSuccess && !(isJsonObject(data) && data.success === true)) {
    return { ok: false, problem: problemOfRefusal(data, fallback) };
  }
  return { ok: true, data };
}

/**
 * For a caller whose rule takes only a successful reply from an endpoint that
 * hands on every 2xx reply: the same outcome, with a reply that does not say
 * `success: true` turned into the problem it would be on a strict endpoint.
 */
export function successOnly<T>(outcome: RequestOutcome<T>, fallback: string): RequestOutcome<T> {
  if (!outcome.ok || (isJsonObject(outcome.data) && outcome.data.success === true)) return outcome;
  return { ok: false, problem: problemOfRefusal(outcome.data, fallback) };
}
