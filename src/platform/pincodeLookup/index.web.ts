import { lookupPincode } from './lookupPincode';
import type { PincodeLookup } from './types';

export type { PincodeLookup, PostOfficeEntry } from './types';

// The public postal service answers browsers too (with CORS); the browser
// tests point its address at the demo backend's stand-in.
export const pincodeLookup: PincodeLookup = { lookupPincode };
