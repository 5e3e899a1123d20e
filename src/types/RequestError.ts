/** What a failed reply carries: the envelope fields, sometimes more. */
export interface ErrorReplyData {
  message?: string;
  success?: boolean;
  status?: number;
  /** The identity verifications and the bar-code scan explain themselves here. */
  Error?: { message?: string; error?: string };
  body?: unknown;
  [key: string]: unknown;
}

/**
 * The failure of a request, as a screen reads it from the request state.
 *
 * A reply outside 200 to 299 gives its numeric status and parsed body. No reply
 * at all, or a reply that is not JSON, gives a text marker instead of a number
 * and no `data`, so a screen that tests `status === 401` never mistakes a
 * dropped connection for an ended sign-in.
 */
export type RequestError =
  | { status: number; data: ErrorReplyData }
  | { status: 'FETCH_ERROR'; error: string; data?: undefined }
  | { status: 'PARSING_ERROR'; originalStatus: number; error: string; data?: undefined }
  /** A signed-in request found no credential to carry: nothing was sent. */
  | { status: 'NO_CREDENTIAL'; error: string; data?: undefined };

export function isRequestError(value: unknown): value is RequestError {
  if (typeof value !== 'object' || value === null || !('status' in value)) return false;
  const { status } = value as { status: unknown };
  return (
    typeof status === 'number' ||
    status === 'FETCH_ERROR' ||
    status === 'PARSING_ERROR' ||
    status === 'NO_CREDENTIAL'
  );
}
