/*
 * Builds the request body that credits points for one product to the signed-in user.
 * pointEntryBody copies the user, product and points from its input, and gets the platform and
 * location fields from helpers that are told the request's name, "userPointsEntry".
 */
import type { PlatformOs } from '../../platform/platformInfo/types';
import type { Id, NumericValue } from '../../types/json';
import type { LocationFields } from '../../types/LocationRecord';
import { locationFields, type StoredLocation } from '../location/locationFields';
import { platformId } from '../account/platformId';

/** The body of `userPointsEntry`; its codes travel in the query's `qr_id`. */
export interface PointEntryBody extends LocationFields {
  /**
   * Sent as text whatever type the id has: 42 becomes "42", while user_type_id keeps its type.
   */
  app_user_id: string;
  user_type_id: Id;
  user_type: string;
  /**
   * May be undefined; JSON.stringify then leaves the key out altogether.
   */
  product_id: Id | undefined;
  product_code: string | undefined;
  platform_id: 2 | 1;
  method_id: 1;
  method: 'point on product';
  points: NumericValue;
  type: 'point on product';
}

export interface PointEntryInput {
  /** The signed-in user's `LoginRecord`. */
  user: { id: Id; user_type_id: Id; user_type: string };
  product: { product_id?: Id; product_code?: string };
  /** The points to credit. */
  points: NumericValue;
  location: StoredLocation;
  os: PlatformOs;
}

/** A single point entry for one product. */
export function pointEntryBody(input: PointEntryInput): PointEntryBody {
  // Key order matters around the spread: a location field would replace a key of the same name
  // written above it, but not one below.
  return {
    app_user_id: String(input.user.id),
    user_type_id: input.user.user_type_id,
    user_type: input.user.user_type,
    product_id: input.product.product_id,
    product_code: input.product.product_code,
    platform_id: platformId('userPointsEntry', input.os),
    ...locationFields('userPointsEntry', input.location),
    method_id: 1,
    method: 'point on product',
    points: input.points,
    type: 'point on product',
  };
}
