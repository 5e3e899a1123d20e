import { isRequestError } from '../../types/RequestError';

/** What a redemption request ended in, as the screen tells the user. */
export type RedemptionOutcome = { done: true; message: string } | { done: false; message: string };

/** Shown when a failed request brought no text of its own (no reply at all, say). */
export const REDEMPTION_FAILED = 'Your request could not be completed, kindly try again';

function messageOf(value: unknown): string {
  const message =
    typeof value === 'object' && value !== null ? (value as { message?: unknown }).message : undefined;
  return typeof message === 'string' ? message : '';
}

/**
 * A request that moves points or money counts as done only when the backend
 * said `success` true: a 2xx reply with `success` false (or without it) is a
 * failure like an error status, and says so with its own message.
 */
export function redemptionOutcome(result: { data?: unknown; error?: unknown }): RedemptionOutcome {
  if (result.error !== undefined) {
    const data = isRequestError(result.error) ? result.error.data : undefined;
    return { done: false, message: messageOf(data) || REDEMPTION_FAILED };
  }
  const reply = result.data;
  const success =
    typeof reply === 'object' && reply !== null && (reply as { success?: unknown }).success === true;
  return success
    ? { done: true, message: messageOf(reply) }
    : { done: false, message: messageOf(reply) || REDEMPTION_FAILED };
}
