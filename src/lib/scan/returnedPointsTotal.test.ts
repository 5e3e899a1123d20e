/*
 * Checks the returned points total together with its display: returnedPointsTotal adds up the
 * entries and fiveSignificantDigits turns the sum into the text compared.
 */
import { fiveSignificantDigits } from '../text/fiveSignificantDigits';
import { returnedPointsTotal } from './returnedPointsTotal';

describe('returned points total as shown', () => {
  // In the first row 10 + 15 + 2.5 is 27.5, padded to "27.500". 12345 just fits five digits;
  // 100000 does not and changes to exponent form.
  it.each([
    [[{ points_on_product: 10 }, { points_on_product: '15' }, { points_on_product: 2.5 }], '27.500'],
    [[], '0.0000'],
    [[{ points_on_product: 12 }], '12.000'],
    [[{ points_on_product: 250 }], '250.00'],
    [[{ points_on_product: 1234.5 }], '1234.5'],
    [[{ points_on_product: 12345 }], '12345'],
    [[{ points_on_product: 100000 }], '1.0000e+5'],
    [[{ points_on_product: 125000 }, { points_on_product: '125000' }], '2.5000e+5'],
    // null and empty text add nothing
    [[{ points_on_product: null }, { points_on_product: '' }, { points_on_product: 3 }], '3.0000'],
    // a missing value or a text that is no number spoils the total
    [[{ product_name: 'Fan' }, { points_on_product: 3 }], 'NaN'],
    [[{ points_on_product: 'ten' }], 'NaN'],
    [[null], 'NaN'],
  ])('%j -> %s', (entries, shown) => {
    expect(fiveSignificantDigits(returnedPointsTotal(entries))).toBe(shown);
  });
});
