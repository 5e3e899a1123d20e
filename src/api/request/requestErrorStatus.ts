import { isRequestError } from '../../types/RequestError';

/** The status of a failed request, for a log line that must carry nothing of the body. */
export function requestErrorStatus(error: unknown): number | string | undefined {
  return isRequestError(error) ? error.status : undefined;
}
