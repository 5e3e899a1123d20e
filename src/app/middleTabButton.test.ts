/*
 * Checks the centre button chosen from user type and workflow steps. The type is compared without
 * regard to case, the step exactly: "DEALER" with "Genuinity" gets the check button, "sales" with
 * "Genuinity+" gets none.
 */
import { middleTabButton } from './middleTabButton';

const check = { label: 'Check Genuinity', route: 'ScanAndRedirectToGenuinity' };
const scan = { label: 'Scan Bar Code', route: 'QrCodeScanner' };

describe('middleTabButton', () => {
  it.each([
    ['Dealer', ['Points On Product', 'Genuinity'], check],
    ['DEALER', ['Genuinity'], check],
    ['sales', ['Genuinity'], check],
    // no whole "Genuinity" step: dealers and sales staff get no centre button
    ['sales', [], undefined],
    ['sales', ['Genuinity+'], undefined],
    ['dealer', ['Points On Product'], undefined],
    ['retailer', ['Genuinity'], scan],
    ['distributor', [], scan],
    [undefined, ['Genuinity'], scan],
  ])('%p with %j gets %j', (userType, program, expected) => {
    expect(middleTabButton(userType, program)).toEqual(expected);
  });
});
