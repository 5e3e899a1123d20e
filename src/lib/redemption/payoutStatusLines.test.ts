/*
 * Checks the wording of the panel and bank lines for pairs of status codes; the colours are not
 * compared.
 */
import { payoutStatusLines } from './payoutStatusLines';

describe('payoutStatusLines', () => {
  it.each([
    ['2', '1', 'Declined from the panel', undefined],
    ['2', '0', 'Declined from the panel', undefined],
    ['3', '2', 'Pending from the panel', 'Pending at the Bank'],
    ['1', '2', 'Accepted from panel', 'Pending at the Bank'],
    ['1', '0', 'Accepted from panel', 'Declined from the Bank'],
    ['1', '1', 'Accepted from panel', 'Accepted by Bank'],
    [undefined, '9', 'Accepted from panel', undefined],
  ])('panel %s and bank %s', (approval_status, status, panel, bank) => {
    const lines = payoutStatusLines({ approval_status, status });
    expect(lines.panel.text).toBe(panel);
    // No bank line is expected after a panel refusal ('2'), whatever the bank says, nor for the
    // unlisted bank state '9'.
    expect(lines.bank?.text).toBe(bank);
  });
});
