import type { RequestError } from '../../types/RequestError';

/** Shown when a failed request says nothing itself, as when no reply came at all. */
export const SCAN_FAILED_TEXT =
  'Unable to verify the code right now. Please check your connection and try again.';

export function replyData(error: unknown): Record<string, unknown> | undefined {
  const data = (error as RequestError | undefined)?.data;
  return typeof data === 'object' && data !== null ? (data as Record<string, unknown>) : undefined;
}

export function messageOf(data: Record<string, unknown> | undefined): string | undefined {
  const message = data?.message;
  return typeof message === 'string' && message !== '' ? message : undefined;
}

/** `data.message` of a failed request, else `fallback`. */
export function scanFailureMessage(error: unknown, fallback = SCAN_FAILED_TEXT): string {
  return messageOf(replyData(error)) ?? fallback;
}
