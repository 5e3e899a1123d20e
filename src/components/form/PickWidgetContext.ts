import type { LocationRecord } from '../../types/LocationRecord';
import type { PairReportHandler, RecordReportHandler } from './FormReportHandlers';

/** The template forms, each with its own table of widgets. */
export type RecordFormKind = 'registration' | 'warranty' | 'subUser' | 'appointment';
export type FormKind = RecordFormKind | 'profile';

/** What a pincode lookup found; the place fields show it. */
export interface PlaceLookup {
  postcode?: string;
  city?: string;
  state?: string;
  district?: string;
}

/** What the record-keeping forms hand the widgets beside each field. */
export interface RecordPickContext {
  handleData: RecordReportHandler;
  /**
   * Registration opened from the OTP sign-in: the mobile number and name handed
   * over. Warranty: the signed-in user's.
   */
  mobile?: string;
  name?: string;
  /** Registration: whether the handed-over mobile number may be changed. */
  mobileEditable?: boolean;
  /** Registration: the name stays editable until the mobile number is verified by OTP. */
  nameEditable?: boolean;
  /** Registration: the form's Aadhaar status handler. */
  notVerified?: (verified: boolean) => void;
  /** Registration and sub-user: the form's pincode lookup. */
  handleFetchPincode?: (pincode: string) => void;
  /** Registration and sub-user: what the lookup found, null or absent before a result. */
  lookup?: PlaceLookup | null;
  /** Warranty: the device's place. */
  location?: Partial<LocationRecord> | null;
}

/** What the profile form hands the widgets beside each field. */
export interface ProfilePickContext {
  handleData: PairReportHandler<unknown>;
  /** The profile's stored value of this field. */
  storedValue?: unknown;
}

/** The context `pickWidget` takes for each form. */
export type PickWidgetContextFor<K extends FormKind> = K extends 'profile'
  ? ProfilePickContext
  : RecordPickContext;
