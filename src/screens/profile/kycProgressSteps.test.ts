/*
 * Checks the two plain functions behind the progress row, without a store or rendering: one
 * selects a user's options and documents, the other turns option names and verified flags into
 * circles.
 */
import { getVerificationForUser } from './getVerificationForUser';
import { kycProgressSteps } from './kycProgressSteps';

const none = { pan: false, aadhar: false, gstin: false };

describe('kycProgressSteps', () => {
  it.each([
    [
      'one option gets an always-filled "Complete"',
      ['PAN'],
      none,
      [
        ['PAN', false],
        ['COMPLETE', true],
      ],
    ],
    [
      'a name other than PAN or GSTIN follows the Aadhaar check',
      ['PAN', 'Voter'],
      { ...none, aadhar: true },
      [
        ['PAN', false],
        ['VOTER', true],
      ],
    ],
    ['no option, no circle', [], none, []],
  ])('%s', (_case, options, verified, expected) => {
    // Reduces each step to a title and flag pair, so the table also fixes the order of the
    // circles.
    expect(kycProgressSteps(options, verified).map((s) => [s.title, s.completed])).toEqual(expected);
  });
});

describe('getVerificationForUser', () => {
  // The empty `Aadhar` entry is cast to get past the type, standing for tenant data that has no
  // user list.
  const options = {
    GSTIN: { users: ['distributor'] },
    PAN: { users: ['dealer', 'distributor'] },
    Aadhar: {} as { users: string[] },
  };

  it('offers the options naming the type, in map order; a verified one has no section', () => {
    expect(getVerificationForUser(options, 'distributor', { pan: true, gstin: false })).toEqual({
      options: ['GSTIN', 'PAN'],
      shown: { pan: false, aadhar: false, gstin: true },
      verified: { pan: true, aadhar: false, gstin: false },
    });
  });

  it('an entry without a user list offers nothing', () => {
    expect(getVerificationForUser(options, 'dealer', {}).options).toEqual(['PAN']);
  });
});
