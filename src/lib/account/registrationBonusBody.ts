/*
 * Builds the request body for the first-scan bonus from the tenant's bonus setting, the stored
 * location and the phone platform. The platform number and the location keys are both looked up
 * under the sender name addRegistrationBonus, and the rest is constant.
 */
import type { PlatformOs } from '../../platform/platformInfo/types';
import type { NumericValue } from '../../types/json';
import type { LocationFields } from '../../types/LocationRecord';
import { locationFields, type StoredLocation } from '../location/locationFields';
import { platformId } from './platformId';

/** The body of `addRegistrationBonus`. */
export interface RegistrationBonusBody extends LocationFields {
  point_earned_through_type: 'registration_bonus';
  points: number;
  /**
   * A number, not text: 1 on iOS and 2 otherwise.
   */
  platform_id: 2 | 1;
  method_id: '1';
  method: 'registration bonus';
}

export interface RegistrationBonusInput {
  /** `registration_bonus` of the tenant's `RedemptionSettings`. */
  registrationBonus: NumericValue;
  location: StoredLocation;
  os: PlatformOs;
}

/** The first-scan registration bonus. */
export function registrationBonusBody(input: RegistrationBonusInput): RegistrationBonusBody {
  // Number turns a setting of "150" into 150, and an empty text into 0.
  return {
    point_earned_through_type: 'registration_bonus',
    points: Number(input.registrationBonus),
    platform_id: platformId('addRegistrationBonus', input.os),
    ...locationFields('addRegistrationBonus', input.location),
    method_id: '1',
    method: 'registration bonus',
  };
}
