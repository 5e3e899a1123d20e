import type { KycStatus } from '../../types/KycStatus';
import type { KycOption } from '../../types/TenantConfig';

/** The three documents the KYC screen can check itself. */
export type KycDocument = 'pan' | 'aadhar' | 'gstin';

/** What the KYC screen offers one user, fixed when it opens. */
export interface KycOffer {
  /** The tenant's option names for the user's type, in the tenant's order. */
  options: string[];
  /** Documents offered and not yet verified: each gets its section. */
  shown: Record<KycDocument, boolean>;
  /** Documents offered and already verified: their circles start filled. */
  verified: Record<KycDocument, boolean>;
}

const DOCUMENT_OF_OPTION: Record<string, KycDocument> = { PAN: 'pan', Aadhar: 'aadhar', GSTIN: 'gstin' };

/**
 * The options of the tenant's KYC map whose user list names `userType`, and
 * for the three known ones whether they still need a check. A KYC state that
 * has not been fetched counts every offered document as unverified. A map
 * entry without a user list offers nothing.
 */
export function getVerificationForUser(
  kycOptions: Record<string, KycOption> | null | undefined,
  userType: string | undefined,
  kycData: KycStatus | null | undefined,
): KycOffer {
  const offer: KycOffer = {
    options: [],
    shown: { pan: false, aadhar: false, gstin: false },
    verified: { pan: false, aadhar: false, gstin: false },
  };
  if (typeof kycOptions !== 'object' || kycOptions === null || userType === undefined) return offer;
  for (const [name, option] of Object.entries(kycOptions)) {
    const users: unknown = option?.users;
    if (!Array.isArray(users) || !users.includes(userType)) continue;
    offer.options.push(name);
    const document = Object.hasOwn(DOCUMENT_OF_OPTION, name) ? DOCUMENT_OF_OPTION[name] : undefined;
    if (document === undefined) continue;
    if (kycData?.[document] === true) offer.verified[document] = true;
    else offer.shown[document] = true;
  }
  return offer;
}
