// Seeds of the users' accounts beyond their sign-in: profile fields, KYC
// state, the identity registry the verifications answer from, post offices,
// and the places where OTP requests, Aadhaar references and uploads are kept.

export interface ProfileSeed {
  gender: string | null;
  /** Server-relative path or absolute address; empty for none. */
  profile_pic: string;
  referral_code: string;
  /** One value per profile-form field. */
  [field: string]: unknown;
}

export interface KycSeed {
  pan?: boolean;
  aadhar?: boolean;
  gstin?: boolean;
  /** The verified numbers and the Aadhaar details, as the KYC update sent them. */
  values: Record<string, unknown>;
}

/** An OTP the demo "sent": to a mobile number, for a purpose. */
export interface OtpRequestRecord {
  mobile: string;
  /** "signin" for the OTP login, else the confirmation `type` ("login", "redemption"). */
  purpose: string;
  sentAt: number;
  wrongTries: number;
}

export interface AadhaarReference {
  ref_id: string;
  aadhaar_number: string;
  sentAt: number;
}

export interface StoredUpload {
  name: string;
  contentType: string;
  data: Buffer;
  ownerId: number;
}

export interface PincodeOfficeSeed {
  office: string;
  district: string;
  division: string;
  state: string;
  pincode: string;
}

export interface IdentitySeed {
  name: string;
  dob?: string;
  gender?: string;
  address?: string;
  business?: string;
}

export interface AccountData {
  /** By user id (as text). */
  profiles: Record<string, ProfileSeed>;
  /** By user id (as text). */
  kyc: Record<string, KycSeed>;
  /** PAN, Aadhaar or GSTIN -> its holder, for the verifications; other valid numbers get a generic holder. */
  identities: Record<string, IdentitySeed>;
  pincodeOffices: PincodeOfficeSeed[];
  otpRequests: OtpRequestRecord[];
  aadhaarReferences: AadhaarReference[];
  uploads: StoredUpload[];
}

export function seedAccount(): AccountData {
  return {
    profiles: {
      '101': {
        gender: 'Male',
        profile_pic: 'media/profile-101.png',
        referral_code: 'RAVI101',
        email: 'ravi.sharma@example.com',
        dob: '1990-05-17',
        firm_name: 'Sharma Electricals',
        pincode: '122002',
        city: 'Gurugram',
        district: 'Gurugram',
        state: 'Haryana',
        pan: 'ABCPS1234K',
        aadhar: '',
        gstin: '',
        enrollment_date: '2025-04-01',
      },
      '102': {
        gender: 'Female',
        profile_pic: '',
        referral_code: 'MEENA102',
        email: 'meena.agarwal@example.com',
        dob: '1985-11-02',
        firm_name: 'Agarwal Distributors',
        pincode: '110001',
        city: 'New Delhi',
        district: 'New Delhi Central',
        state: 'Delhi',
        pan: 'AGRPA4321M',
        aadhar: '432143214321',
        gstin: '07AGRPA4321M1Z3',
        enrollment_date: '2024-10-15',
      },
      '103': {
        gender: null,
        profile_pic: '',
        referral_code: 'ARJUN103',
        email: 'arjun.mehta@example.com',
        enrollment_date: '2025-01-10',
      },
      '130': {
        gender: 'Male',
        profile_pic: '',
        referral_code: 'VIKRAM130',
        email: 'vikram.joshi@example.com',
        firm_name: 'Joshi Electricals',
        enrollment_date: '2025-09-01',
      },
      '110': {
        gender: 'Female',
        profile_pic: '',
        referral_code: 'NEHA110',
        email: 'neha.verma@example.com',
        dob: '1994-08-23',
        firm_name: 'Verma Traders',
        pincode: '110001',
        city: 'New Delhi',
        district: 'New Delhi Central',
        state: 'Delhi',
        pan: '',
        aadhar: '567856785678',
        gstin: '',
        enrollment_date: '2025-06-12',
      },
    },
    kyc: {
      // The tenant asks dealers for their PAN and Aadhaar: with the Aadhaar
      // verified, the dealer's KYC is complete.
      '101': { pan: true, aadhar: false, values: { pan: 'ABCPS1234K' } },
      '102': {
        pan: true,
        aadhar: true,
        gstin: true,
        values: { pan: 'AGRPA4321M', aadhar: '432143214321', gstin: '07AGRPA4321M1Z3' },
      },
      '103': { values: {} },
      // Aadhaar done, PAN outstanding: a PAN verification completes the KYC.
      '110': { pan: false, aadhar: true, values: { aadhar: '567856785678' } },
      '130': { pan: true, aadhar: true, values: { pan: 'AJKPJ1303L', aadhar: '130313031303' } },
    },
    identities: {
      ABCPS1234K: { name: 'RAVI SHARMA' },
      AGRPA4321M: { name: 'MEENA AGARWAL' },
      '123412341234': {
        name: 'Ravi Sharma',
        dob: '17-05-1990',
        gender: 'M',
        address: '12, MG Road, Gurugram, Haryana 122002',
      },
      '07AGRPA4321M1Z3': { name: 'MEENA AGARWAL', business: 'AGARWAL DISTRIBUTORS' },
      '06ABCPS1234K1Z5': { name: 'RAVI SHARMA', business: 'SHARMA ELECTRICALS' },
      AVRPN5678Q: { name: 'NEHA VERMA' },
    },
    pincodeOffices: [
      {
        office: 'Connaught Place',
        district: 'New Delhi',
        division: 'New Delhi Central',
        state: 'Delhi',
        pincode: '110001',
      },
      {
        office: 'Parliament Street',
        district: 'New Delhi',
        division: 'New Delhi Central',
        state: 'Delhi',
        pincode: '110001',
      },
      {
        office: 'DLF Phase II',
        district: 'Gurugram',
        division: 'Gurugram',
        state: 'Haryana',
        pincode: '122002',
      },
      {
        office: 'Mumbai GPO',
        district: 'Mumbai',
        division: 'Mumbai City',
        state: 'Maharashtra',
        pincode: '400001',
      },
      {
        office: 'Bangalore GPO',
        district: 'Bengaluru',
        division: 'Bangalore East',
        state: 'Karnataka',
        pincode: '560001',
      },
    ],
    otpRequests: [],
    aadhaarReferences: [],
    uploads: [],
  };
}
