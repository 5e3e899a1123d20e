/*
 * Exposes the shared fetch-based lookup as the pincode lookup object.
 */
import { lookupPincode } from './lookupPincode';
import type { PincodeLookup } from './types';

export type { PincodeLookup, PostOfficeEntry } from './types';

export const pincodeLookup: PincodeLookup = { lookupPincode };
