import { compareVersions, isNewerVersion } from './compareVersions';

describe('isNewerVersion', () => {
  it.each([
    ['1.4.2', '1.4.2', false],
    ['1.4.3', '1.4.2', true],
    // numbers, not texts: "10" > "9" although "1" < "9"
    ['1.0.10', '1.0.9', true],
    ['1.0.9', '1.0.10', false],
    ['2.0', '10.0', false],
    ['10.0', '9.9.9', true],
    // a missing part counts as 0
    ['1.0', '1.0.0', false],
    ['1.0.1', '1.0', true],
    ['1.1', '1.0.9', true],
    [' 1.2.0 ', '1.1.9', true],
    ['1.0.1-beta', '1.0.0', true],
    // no store version, or none that reads as a version: never an update
    [undefined, '1.0.0', false],
    [null, '1.0.0', false],
    ['', '1.0.0', false],
    ['Varies with device', '1.0.0', false],
    ['1..2', '1.0.0', false],
    ['2.0.0', 'unknown', false],
  ])('store %p over installed %p: %p', (store, installed, newer) => {
    expect(isNewerVersion(store, installed)).toBe(newer);
  });

  it('orders both ways and reports equality as 0', () => {
    expect(compareVersions('1.2', '1.10')).toBeLessThan(0);
    expect(compareVersions('1.10', '1.2')).toBeGreaterThan(0);
    expect(compareVersions('3.0.0', '3')).toBe(0);
  });
});
