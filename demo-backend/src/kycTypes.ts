// Which KYC documents the tenant asks of a user type, read from the tenant
// configuration, so the KYC status never holds a document nobody asks for
// (one the user can never verify would keep the KYC "not completed" for ever).
import { db } from './data';

export type KycType = 'pan' | 'aadhar' | 'gstin';

const TYPE_OF_OPTION: Record<string, KycType> = { PAN: 'pan', Aadhar: 'aadhar', GSTIN: 'gstin' };

/** The documents the tenant's KYC options ask of `userType`, in the configuration's order. */
export function kycTypesAskedOf(userType: string | undefined): KycType[] {
  if (userType === undefined) return [];
  const asked: KycType[] = [];
  for (const [option, { users }] of Object.entries(db.tenantConfig.kyc_options)) {
    const type = Object.hasOwn(TYPE_OF_OPTION, option) ? TYPE_OF_OPTION[option] : undefined;
    if (type !== undefined && users.includes(userType) && !asked.includes(type)) asked.push(type);
  }
  return asked;
}
