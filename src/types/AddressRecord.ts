import type { Id } from './json';

/** One saved delivery address. */
export interface AddressRecord {
  id: Id;
  /** The whole address as one line. */
  address: string;
  city?: string;
  district?: string;
  state?: string;
  pincode?: string;
  /** "1" marks the address shown as chosen when the list opens. */
  status?: Id;
  [key: string]: unknown;
}

/** What "ListAddress" keeps in the `address` slice when the user picks an address. */
export interface AddressSelection {
  /** The address's position in the list. */
  index: number;
  city?: string;
  district?: string;
  state?: string;
  /** Always "India". */
  country: string;
  pincode?: string;
  data: AddressRecord;
}

/** One post office of a pincode lookup; callers use the first. */
export interface PincodeOfficeEntry {
  office: string;
  district: string;
  division: string;
  state: string;
  pincode: string;
  [key: string]: unknown;
}
