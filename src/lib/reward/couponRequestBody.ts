/*
 * Builds the request for a brand coupon from the user, the chosen brand product, the cart and the
 * location. The cart contributes just the denomination of its first gift; further gifts do not
 * affect the body.
 */
import { settings } from '../../config/settings';
import type { GiftItem } from '../../types/GiftItem';
import type { EmptyRecord, Id, NumericValue } from '../../types/json';
import { locationFields, type StoredLocation } from '../location/locationFields';
import { platformId } from '../account/platformId';

/** The body of `createCouponRequest`. */
export interface CouponRequestBody {
  name: string;
  email: string;
  mobile: string;
  brand_product_code: string | undefined;
  user_type_id: Id;
  user_type: string;
  /**
   * Fixed at 1, because the call below passes `'android'` whatever device the app runs on.
   */
  platform_id: 1;
  platform: 'mobile';
  app_user_id: Id;
  state: string;
  district: string;
  city: string;
  lat: number | 'N/A';
  log: number | 'N/A';
  /**
   * The key is missing altogether when the cart has no first gift or that gift has no
   * denomination.
   */
  denomination?: NumericValue;
}

export interface CouponRequestInput {
  /** The signed-in user's `LoginRecord`. */
  user: { id: Id; name: string; mobile: string; email?: string | null; user_type_id: Id; user_type: string };
  /** The route parameter `brand_product_code`. */
  brandProductCode: string | undefined;
  cart: readonly GiftItem[] | EmptyRecord;
  location: StoredLocation;
}

/** A request for a brand coupon; a user without an e-mail address gets the fallback one. */
export function couponRequestBody(input: CouponRequestInput): CouponRequestBody {
  const { user } = input;
  // Picks five of the location fields by name; spreading the result instead could add keys this
  // body does not declare.
  const { state, district, city, lat, log } = locationFields('createCouponRequest', input.location);
  // The cart may be an empty record instead of a list. Both that and an empty list leave `first`
  // undefined, which the optional chaining below relies on.
  const first = Array.isArray(input.cart) ? input.cart[0] : undefined;
  return {
    name: user.name,
    email:
      user.email === undefined || user.email === null || user.email === ''
        ? settings.fallbackEmail
        : user.email,
    mobile: user.mobile,
    brand_product_code: input.brandProductCode,
    user_type_id: user.user_type_id,
    user_type: user.user_type,
    platform_id: platformId('createCouponRequest', 'android'),
    platform: 'mobile',
    app_user_id: user.id,
    state,
    district,
    city,
    lat,
    log,
    ...(first?.denomination === undefined ? {} : { denomination: first.denomination }),
  };
}
