/*
 * Checks which text the user sees after a failed scan. The failures are built by hand as request
 * errors and passed to barCodeFailureMessage, which has a rule of its own for 409, and to
 * scanFailureMessage, which reads only the message; both end in SCAN_FAILED_TEXT.
 */
import type { ErrorReplyData, RequestError } from '../../types/RequestError';
import { barCodeFailureMessage } from './barCodeFailureMessage';
import { SCAN_FAILED_TEXT, scanFailureMessage } from './scanFailureMessage';

const failed = (status: number, data: ErrorReplyData): RequestError => ({ status, data });
const noReply: RequestError = { status: 'FETCH_ERROR', error: 'TypeError: Failed to fetch' };
/**
 * Here status is a text and the HTTP code sits in originalStatus, so barCodeFailureMessage's
 * comparison with 409 does not match even when the server did answer.
 */
const notJson: RequestError = { status: 'PARSING_ERROR', originalStatus: 502, error: 'reply is not JSON' };

describe('barCodeFailureMessage', () => {
  // The 404 row carries both texts to show that Error.error wins over message. Its expected value
  // has inner quotes because JSON.stringify writes a text with them.
  it.each<[string, unknown, string]>([
    [
      'a 409 explains itself in data.message',
      failed(409, { message: 'This code is already scanned' }),
      'This code is already scanned',
    ],
    [
      'another status shows data.Error.error as JSON text, quotes and all',
      failed(404, { message: 'Not ours', Error: { error: 'No product label has this code' } }),
      '"No product label has this code"',
    ],
    [
      'a 401 without Error falls back to data.message',
      failed(401, { message: 'Invalid JWT' }),
      'Invalid JWT',
    ],
    // the type says text; a backend may still send an object
    [
      'a non-text Error.error is its JSON',
      failed(400, { Error: { error: { code: 7 } as unknown as string } }),
      '{"code":7}',
    ],
    ['no reply at all', noReply, SCAN_FAILED_TEXT],
    ['a reply that is not JSON', notJson, SCAN_FAILED_TEXT],
    ['a 409 without a message', failed(409, {}), SCAN_FAILED_TEXT],
    ['a thrown value that is no request error', new Error('boom'), SCAN_FAILED_TEXT],
  ])('%s', (_case, error, shown) => {
    expect(barCodeFailureMessage(error)).toBe(shown);
  });
});

describe('scanFailureMessage', () => {
  // An empty message counts as none, so the user gets the fixed text and not a blank one.
  it.each<[string, unknown, string]>([
    [
      'data.message',
      failed(403, { message: 'Only distributors can return codes' }),
      'Only distributors can return codes',
    ],
    ['an empty message', failed(500, { message: '' }), SCAN_FAILED_TEXT],
    ['no reply', noReply, SCAN_FAILED_TEXT],
  ])('%s', (_case, error, shown) => {
    expect(scanFailureMessage(error)).toBe(shown);
  });
});
