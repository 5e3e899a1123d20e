import type { FormField } from './FormTemplate';
import type { Id } from './json';
import type { ProductPointsReply } from './QrRecord';
import type { WorkflowStep } from './WorkflowRecord';

// The parameter records that screens hand each other when they navigate. Each
// is written by the navigating screen and read by the target.

/** "OtpLogin" and "PasswordLogin". Some senders leave `registrationRequired` out. */
export interface LoginRouteParams {
  /** True when the type's name is in `appusers.manualApproval`. */
  needsApproval: boolean;
  /** The type's name (`user_type`). */
  userType: string;
  /** The type's id (`user_type_id`). */
  userId: Id;
  /** True when the type's name is in `appusers.registrationRequired`. */
  registrationRequired?: boolean;
}

/** "VerifyOtp": everything travels under `navigationParams`. */
export interface VerifyOtpParams {
  navigationParams: {
    mobile: string;
    name: string;
    user_type_id: Id;
    user_type: string;
    needsApproval?: boolean;
  };
}

/** "BasicInfo", the template-driven registration form. */
export interface RegistrationRouteParams {
  userType: string;
  userId: Id;
  needsApproval: boolean;
  registrationRequired?: boolean;
  /** The login route the form returns to: "OtpLogin" (sent) or "PasswordLogin" (understood). */
  navigatingFrom?: string;
  name?: string;
  mobile?: string;
}

/** "RegisterUser": the login screens' record without `registrationRequired`. */
export type RegisterUserParams = Omit<LoginRouteParams, 'registrationRequired'>;

/** "RequestAppointment": each member is read when present. */
export interface AppointmentRouteParams {
  userType?: string;
  userId?: Id;
  needsApproval?: boolean;
  /** Sent by the password login, ignored by the form. */
  navigatingFrom?: string;
}

/** Every workflow screen: the progress of a workflow lives only here. */
export interface WorkflowStepParams {
  /** The steps still to run after the receiving screen's, in order; empty when it is the last. */
  workflowProgram: WorkflowStep[];
  /** The step the receiving screen runs; only the reward screen reads it. */
  rewardType?: WorkflowStep;
  /** The whole product lookup reply; only the genuineness road carries it. */
  productData?: ProductPointsReply;
}

/** A list row handing its record to the detail screen. */
export interface RecordRouteParams<T> {
  data: T;
}

/** "EditProfile". */
export interface EditProfileParams {
  /** The profile template's fields in order, without "profile_pic". */
  formFields: FormField[];
  /** One stored value per entry of `formFields`, same order; null or absent where none. */
  formValues: unknown[];
  /** Link of the current profile picture, absent when there is none. */
  savedImage?: string | null;
}

/** "OtpVerification", the OTP confirmation that sends a redemption. */
export interface RedemptionOtpParams {
  type: 'Gift' | 'Cashback' | 'Coupon';
  /** `id` of the chosen payout account, sent as `active_beneficiary_account_id`. */
  selectedAccount?: Id;
  brand_product_code?: string;
  /** Accepted and not used. */
  couponCart?: unknown;
  /** None or "yearly": the gift redemption; any other value: the scheme redemption (`giftRedemptionEndpoint`). */
  schemeType?: string;
  schemeID?: Id;
}
