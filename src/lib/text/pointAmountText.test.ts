import { pointAmountText } from './pointAmountText';

describe('pointAmountText', () => {
  it.each([
    [{ status: '1', points: 50, is_reverted: false }, ' + 50', false],
    [{ status: '2', points: 50, is_reverted: false }, ' - 50', false],
    [{ status: '0', points: -20, is_reverted: true }, ' -20', true],
    [{ status: 0, points: -20, is_reverted: true }, ' -20', true],
    // reverted but not a debit, or a debit not marked reverted: drawn as usual
    [{ status: 0, points: 20, is_reverted: true }, ' 20', false],
    [{ status: '0', points: -20, is_reverted: false }, ' -20', false],
    [{ status: undefined, points: undefined, is_reverted: undefined }, ' ', false],
  ] as const)('%j -> %p', (entry, text, reverted) => {
    expect(pointAmountText(entry)).toEqual({ text, reverted });
  });
});
