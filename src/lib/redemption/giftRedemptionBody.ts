import type { AddressSelection } from '../../types/AddressRecord';
import type { GiftItem } from '../../types/GiftItem';
import type { EmptyRecord, Id } from '../../types/json';
import { cartGiftIds } from './cartGiftIds';
import { platformId } from '../account/platformId';

/** The body of `redeemGifts`. */
export interface GiftRedemptionBody {
  user_type_id: string;
  user_type: string;
  platform_id: 1;
  platform: 'mobile';
  gift_ids: Id[];
  approved_by_id: '1';
  app_user_id: string;
  remarks: 'demo';
  type: 'point';
  address_id?: Id;
}

export interface GiftRedemptionInput {
  /** The signed-in user's `LoginRecord`. */
  user: { id: Id; user_type_id: Id; user_type: string };
  /** `cart.cart`: the confirmed gifts, or `{}` before any. */
  cart: readonly GiftItem[] | EmptyRecord;
  /** `address.address`: the chosen delivery address, or `{}` before one was chosen. */
  address: Partial<AddressSelection>;
}

/** The redemption of the gift cart with points, to the chosen delivery address. */
export function giftRedemptionBody(input: GiftRedemptionInput): GiftRedemptionBody {
  const addressId = input.address.data?.id;
  return {
    user_type_id: String(input.user.user_type_id),
    user_type: input.user.user_type,
    platform_id: platformId('redeemGifts', 'android'),
    platform: 'mobile',
    gift_ids: cartGiftIds(input.cart),
    approved_by_id: '1',
    app_user_id: String(input.user.id),
    remarks: 'demo',
    type: 'point',
    ...(addressId === undefined ? {} : { address_id: addressId }),
  };
}
