/*
 * Builds the request that asks for cashback on the current code by merging the signed-in user, the
 * current product and the location fields into one flat object. It is a pure function:
 * `platformId` and `locationFields` are given the request's name, so the form of their values can
 * differ from that in other bodies.
 */
import type { PlatformOs } from '../../platform/platformInfo/types';
import type { Id } from '../../types/json';
import type { LocationFields } from '../../types/LocationRecord';
import { locationFields, type StoredLocation } from '../location/locationFields';
import { platformId } from '../account/platformId';

/** The body of `addCashbackEnteries`. */
export interface CashbackEntryBody extends LocationFields {
  app_user_id: string;
  user_type_id: Id;
  user_type: string;
  /**
   * Undefined when the current product carries no id; JSON leaves such a key out.
   */
  product_id: Id | undefined;
  product_code: string | undefined;
  platform_id: '2' | '1';
  method_id: '1';
  method: 'Cashback';
  cashback: '';
}

export interface CashbackEntryInput {
  /** The signed-in user's `LoginRecord`. */
  user: { id: Id; user_type_id: Id; user_type: string };
  /** The current product (`productData.productData`). */
  product: { product_id?: Id; product_code?: string };
  location: StoredLocation;
  os: PlatformOs;
}

/** Asks for the cashback of the current code ("Cashback"). */
export function cashbackEntryBody(input: CashbackEntryInput): CashbackEntryBody {
  // The user id is turned into text (101 becomes `'101'`), while `user_type_id` keeps its type.
  // `platform` is not set here but comes with the spread location fields.
  return {
    app_user_id: String(input.user.id),
    user_type_id: input.user.user_type_id,
    user_type: input.user.user_type,
    product_id: input.product.product_id,
    product_code: input.product.product_code,
    platform_id: platformId('addCashbackEnteries', input.os),
    ...locationFields('addCashbackEnteries', input.location),
    method_id: '1',
    method: 'Cashback',
    cashback: '',
  };
}
