import type { KycDocument } from './getVerificationForUser';

export interface KycProgressStep {
  /** Shown under the circle, in upper case. */
  title: string;
  completed: boolean;
}

/**
 * The circles of the KYC progress row: one per offered option, filled once its
 * document is verified. "PAN" and "GSTIN" follow their own documents; any
 * other name, "Aadhar" included, follows the Aadhaar check. A single option is
 * followed by an always-filled "Complete", so the row never shows one lone step.
 */
export function kycProgressSteps(
  options: readonly string[],
  verified: Record<KycDocument, boolean>,
): KycProgressStep[] {
  const steps = options.map((name) => ({
    title: name.toUpperCase(),
    completed: name === 'PAN' ? verified.pan : name === 'GSTIN' ? verified.gstin : verified.aadhar,
  }));
  if (steps.length === 1) steps.push({ title: 'COMPLETE', completed: true });
  return steps;
}
