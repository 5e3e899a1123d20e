/*
 * Checks the pure rules behind the gift catalogue: deriving chips, filtering by brand or name,
 * changing the cart and totalling its points. A small builder makes the gifts, and results are
 * mostly compared by id or as whole carts, so order counts as well as content.
 */
import type { GiftItem } from '../../types/GiftItem';
import {
  addItemToCart,
  cartPoints,
  giftBrands,
  giftCategories,
  giftsNamed,
  giftsOfBrand,
  ONE_GIFT_AT_A_TIME,
} from './giftCatalogueRules';

/**
 * `gift_id` is 300 above `id`, so the two cannot be mistaken for each other: gift 1 has `gift_id`
 * 301.
 */
const gift = (id: number, fields: Partial<GiftItem> = {}): GiftItem => ({
  id,
  gift_id: 300 + id,
  name: `Gift ${id}`,
  points: 100,
  ...fields,
});

describe('chips', () => {
  it.each([
    ['brands in order of first appearance', giftBrands, 'brand', ['B', 'A', 'B', 'C'], ['B', 'A', 'C']],
    ['brands trimmed into one', giftBrands, 'brand', [' Milton', 'Milton ', 'Milton'], ['Milton']],
    [
      'categories in order of first appearance',
      giftCategories,
      'category',
      ['B', 'A', 'B', 'C'],
      ['B', 'A', 'C'],
    ],
    ['no chip for a gift without one', giftBrands, 'brand', [undefined, '', 'A'], ['A']],
  ] as const)('%s', (_case, chips, key, values, expected) => {
    // The computed key puts the row's values into `brand` or `category`, so one table serves both
    // chip functions.
    expect(chips(values.map((value, i) => gift(i, { [key]: value })))).toEqual(expected);
  });

  it('filters by the trimmed brand, so blanks around it do not split a brand', () => {
    const gifts = [gift(1, { brand: ' Milton ' }), gift(2, { brand: 'Titan' }), gift(3, { brand: 'Milton' })];
    expect(giftsOfBrand(gifts, 'Milton').map((g) => g.id)).toEqual([1, 3]);
  });
});

describe('search', () => {
  const gifts = [
    gift(1, { name: 'Steel Flask' }),
    gift(2, { name: 'Flask cover' }),
    gift(3, { name: 'Watch' }),
  ];
  it.each([
    ['FLASK', [1, 2]],
    ['eel', [1]],
    ['COVER', [2]],
    ['', [1, 2, 3]],
  ])('"%s" finds %p in any case and at any place', (text, ids) => {
    expect(giftsNamed(gifts, text).map((g) => g.id)).toEqual(ids);
  });

  it('passes over a gift without a name instead of failing', () => {
    // The cast gets a null name past the type; the search must test for text before lowercasing.
    expect(giftsNamed([gift(4, { name: null as unknown as string })], 'a')).toEqual([]);
  });
});

describe('the cart', () => {
  it('adds with plus, takes only the first match out with minus, and refuses a cart of more than one', () => {
    const one = gift(1);
    expect(addItemToCart([], one, 'plus')).toEqual({ cart: [one] });
    expect(addItemToCart([one], one, 'minus')).toEqual({ cart: [] });
    // Taking out a gift the cart does not hold leaves its content as it was.
    expect(addItemToCart([one], gift(2), 'minus')).toEqual({ cart: [one] });
    expect(addItemToCart([one, gift(2)], gift(3), 'plus')).toEqual({ refused: ONE_GIFT_AT_A_TIME });
  });

  it('totals points given as numbers or digit texts, and skips what is neither', () => {
    // 350 + '150' is 500; adding 'n/a' as NaN would spoil the whole sum.
    expect(
      cartPoints([gift(1, { points: 350 }), gift(2, { points: '150' }), gift(3, { points: 'n/a' })]),
    ).toBe(500);
    expect(cartPoints([])).toBe(0);
  });
});
