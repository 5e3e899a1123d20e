import type { GiftItem } from '../../types/GiftItem';
import type { EmptyRecord, Id } from '../../types/json';

/** The `gift_id` of every gift in the cart, in cart order; none while the cart slice holds no list. */
export function cartGiftIds(cart: readonly GiftItem[] | EmptyRecord | undefined): Id[] {
  return Array.isArray(cart) ? cart.map((gift) => gift.gift_id) : [];
}
