import type { GiftItem } from '../../types/GiftItem';
import { numberOf } from '../text/numberOf';

/** A text field of a gift, with blanks at both ends removed; empty when it is no text. */
function trimmed(gift: GiftItem, key: 'brand' | 'category'): string {
  const value: unknown = gift[key];
  if (typeof value === 'string') return value.trim();
  return typeof value === 'number' ? String(value) : '';
}

/** Distinct values of a field in order of first appearance; a gift without one adds no chip. */
function distinct(gifts: readonly GiftItem[], key: 'brand' | 'category'): string[] {
  const seen: string[] = [];
  for (const gift of gifts) {
    const value = trimmed(gift, key);
    if (value !== '' && !seen.includes(value)) seen.push(value);
  }
  return seen;
}

/** The brand chips of a catalogue (`getCategories`): trimmed, first occurrence first. */
export function giftBrands(gifts: readonly GiftItem[]): string[] {
  return distinct(gifts, 'brand');
}

/** The gifts of one brand, compared trimmed. */
export function giftsOfBrand(gifts: readonly GiftItem[], brand: string): GiftItem[] {
  return gifts.filter((gift) => trimmed(gift, 'brand') === brand);
}

/** The category chips of the gift selection (`getDistinctCategories`). */
export function giftCategories(gifts: readonly GiftItem[]): string[] {
  return distinct(gifts, 'category');
}

export function giftsOfCategory(gifts: readonly GiftItem[], category: string): GiftItem[] {
  return gifts.filter((gift) => trimmed(gift, 'category') === category);
}

/** The gifts whose name holds `text`, in any case; all of them for an empty text. */
export function giftsNamed(gifts: readonly GiftItem[], text: string): GiftItem[] {
  const wanted = text.toLowerCase();
  if (wanted === '') return [...gifts];
  return gifts.filter((gift) => typeof gift.name === 'string' && gift.name.toLowerCase().includes(wanted));
}

/** Whether two gifts are the same catalogue entry (ids may come as number or text). */
export function sameGift(a: GiftItem, b: GiftItem): boolean {
  return String(a.id) === String(b.id);
}

/** A gift's price in points as a number; NaN when it is none. */
export function giftPoints(gift: GiftItem): number {
  return numberOf(gift.points);
}

/** The points a cart consumes: the sum of its gifts' points, each read as a number. */
export function cartPoints(cart: readonly GiftItem[]): number {
  return cart.reduce((sum, gift) => {
    const points = giftPoints(gift);
    return Number.isFinite(points) ? sum + points : sum;
  }, 0);
}

export type CartChange = { cart: GiftItem[] } | { refused: string };

export const ONE_GIFT_AT_A_TIME = 'You can redeem one gift at a time';

/**
 * `addItemToCart`: "plus" appends, "minus" takes out the first entry of the
 * gift; a cart already holding more than one gift is refused.
 */
export function addItemToCart(
  cart: readonly GiftItem[],
  gift: GiftItem,
  action: 'plus' | 'minus',
): CartChange {
  if (cart.length > 1) return { refused: ONE_GIFT_AT_A_TIME };
  if (action === 'plus') return { cart: [...cart, gift] };
  const at = cart.findIndex((entry) => sameGift(entry, gift));
  return { cart: at < 0 ? [...cart] : [...cart.slice(0, at), ...cart.slice(at + 1)] };
}
