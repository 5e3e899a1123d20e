import type { RequestError } from '../../types/RequestError';

/**
 * The text a failed request explains itself with: `data.message`, else
 * `data.Error.message` (the Aadhaar checks write it there); "" without either,
 * as when no reply came at all.
 */
export function errorReplyMessage(error: unknown): string {
  const data = (error as RequestError | undefined)?.data;
  if (typeof data !== 'object' || data === null) return '';
  if (typeof data.message === 'string' && data.message !== '') return data.message;
  const inner = data.Error?.message;
  return typeof inner === 'string' ? inner : '';
}
