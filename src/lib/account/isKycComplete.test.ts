/*
 * Runs a table of KYC states through the check: a false value makes a state incomplete, a null or
 * an absent key does not.
 */
import { isKycComplete } from './isKycComplete';

describe('isKycComplete', () => {
  it.each([
    [{ pan: true, aadhar: true, gstin: true }, true],
    [{ pan: true, aadhar: false }, false],
    // Any false value counts, whatever its key.
    [{ pan: true, bank: false }, false],
    [{}, true],
    [{ pan: true, gstin: null }, true],
  ])('%j is complete: %p', (status, expected) => {
    expect(isKycComplete(status)).toBe(expected);
  });
});
