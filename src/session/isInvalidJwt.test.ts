/*
 * Checks that isInvalidJwt needs both status 401 and the exact message, and answers false for an
 * error without data or for undefined.
 */
import { isInvalidJwt } from './isInvalidJwt';

describe('isInvalidJwt', () => {
  it.each([
    [{ status: 401, data: { message: 'Invalid JWT' } }, true],
    [{ status: 401, data: { message: 'Unauthorized' } }, false],
    [{ status: 403, data: { message: 'Invalid JWT' } }, false],
    [{ status: 'FETCH_ERROR', error: 'offline' }, false],
    [{ status: 401 }, false],
    [undefined, false],
  ])('%j -> %s', (error, expected) => {
    expect(isInvalidJwt(error)).toBe(expected);
  });
});
