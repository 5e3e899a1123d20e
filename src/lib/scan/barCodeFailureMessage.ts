import type { RequestError } from '../../types/RequestError';
import { messageOf, replyData, SCAN_FAILED_TEXT, scanFailureMessage } from './scanFailureMessage';

/**
 * A failed bar-code verification: a 409 explains itself in `data.message`;
 * other refusals in `data.Error.error`, shown as its JSON text (a text with
 * its quotes). Without either, `data.message`, then the fixed text, so a lost
 * connection never shows an empty or "undefined" message.
 */
export function barCodeFailureMessage(error: unknown): string {
  const data = replyData(error);
  if ((error as RequestError | undefined)?.status === 409) return scanFailureMessage(error);
  const inner = data?.Error;
  const detail =
    typeof inner === 'object' && inner !== null ? (inner as Record<string, unknown>).error : undefined;
  if (detail !== undefined && detail !== null && detail !== '') {
    const text = JSON.stringify(detail);
    if (text !== undefined) return text;
  }
  return messageOf(data) ?? SCAN_FAILED_TEXT;
}
