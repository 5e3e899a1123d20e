import { rewardTotalText } from './rewardTotalText';

describe('rewardTotalText', () => {
  it.each([
    [0, '0'],
    [250, '250'],
    ['40', '40'],
    [-12.3, '-12'],
    [-0.456, '-0.46'],
    [-125, '-1.3e+2'],
    ['-125', '-1.3e+2'],
    [undefined, ''],
    ['n/a', 'n/a'],
  ])('%p shows as %p', (total, text) => {
    expect(rewardTotalText(total)).toBe(text);
  });
});
