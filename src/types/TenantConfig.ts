import type { JsonRecord } from './json';

/** Which user types must pass one KYC check. */
export interface KycOption {
  users: string[];
  [key: string]: unknown;
}

/** Social-network handles; an empty text means none. */
export interface TenantSocials {
  facebook?: string;
  twitter?: string;
  instagram?: string;
  youtube?: string;
}

/** The tenant's rule for sharing scan points between user types. */
export interface PointSharingConfig {
  is_point_sharing_bw_user?: boolean;
  point_sharing_bw_user?: {
    /** Receiving type -> the types whose scans share points with it (also the types it may add). */
    user?: Record<string, string[]>;
    /** Receiving type -> the percentage of the scan points it receives. */
    percentage?: Record<string, number>;
  };
  flat_points?: boolean;
  percentage_points?: boolean;
  percentage_points_value?: number;
  [key: string]: unknown;
}

interface UsersList {
  users?: string[];
}

/** The `body` of `getAppThemeData`: what Splash spreads over the theme, user and sharing slices. */
export interface TenantConfig {
  theme?: {
    /** Shade number -> colour text (600 primary, 400 secondary, 700 ternary and button, 200 tiles). */
    color_shades?: Record<string, string>;
  };
  /** The first entry is the tenant logo. */
  logo?: string[];
  login_options?: { Otp?: UsersList; Password?: UsersList };
  approval_flow_options?: { Manual?: UsersList; AutoApproval?: UsersList };
  registration_options?: { Registration?: UsersList };
  /** KYC type name ("PAN", "Aadhar", "GSTIN") -> the user types that must pass it. */
  kyc_options?: Record<string, KycOption>;
  points_sharing?: PointSharingConfig;
  socials?: TenantSocials;
  website?: string;
  customer_support_email?: string;
  customer_support_mobile?: string;
  addon_features?: { kyc_online_verification?: boolean; [key: string]: unknown };
  /** Kept whole; no screen reads it. */
  location?: JsonRecord;
  [key: string]: unknown;
}

/** The reply of `checkVersionSupport` keeps its verdict one level deeper. */
export interface VersionVerdict {
  /** True while the installed version is still supported. */
  data?: boolean;
}
