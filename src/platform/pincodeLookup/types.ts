/** One post office of the public postal lookup, as far as the app reads it. */
export interface PostOfficeEntry {
  District?: string;
  State?: string;
  Country?: string;
  Region?: string;
  [key: string]: unknown;
}

export interface PincodeLookup {
  /**
   * GET of the postal service's address (a setting) followed by the pincode.
   * Resolves with the reply's JSON as it came (check it before use), or null
   * when no JSON reply came. Never rejects.
   */
  lookupPincode(pincode: string): Promise<unknown>;
}
