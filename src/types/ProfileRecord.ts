/** The signed-in user's profile, with one value per field of the profile form. */
export interface ProfileRecord {
  name?: string;
  mobile?: string;
  gender?: string | null;
  profile_pic?: string | null;
  referral_code?: string;
  [field: string]: unknown;
}
