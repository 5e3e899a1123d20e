import type { PlatformOs } from '../../platform/platformInfo/types';
import type { AddressSelection } from '../../types/AddressRecord';
import type { GiftItem } from '../../types/GiftItem';
import type { EmptyRecord, Id } from '../../types/json';
import { cartGiftIds } from './cartGiftIds';
import { platformId } from '../account/platformId';

/** The body of `redeemSchemeApi`. */
export interface SchemeRedemptionBody {
  scheme_id?: Id;
  address: Partial<AddressSelection>;
  platform_id: 1;
  platform: PlatformOs;
  gift_ids: Id[];
}

export interface SchemeRedemptionInput {
  /** The route parameter `schemeID`; without one the key is left out. */
  schemeId?: Id;
  /** `address.address`, sent whole. */
  address: Partial<AddressSelection>;
  cart: readonly GiftItem[] | EmptyRecord;
  os: PlatformOs;
}

/** The redemption of a scheme's gifts. */
export function schemeRedemptionBody(input: SchemeRedemptionInput): SchemeRedemptionBody {
  return {
    ...(input.schemeId === undefined ? {} : { scheme_id: input.schemeId }),
    address: input.address,
    platform_id: platformId('redeemSchemeApi', input.os),
    platform: input.os,
    gift_ids: cartGiftIds(input.cart),
  };
}
