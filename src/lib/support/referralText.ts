/** What "Refer Friend" shares. */
export function referralShareText(code: string): string {
  return `Please use this code for reference : ${code}`;
}

/** The profile's referral code, when it holds a usable one. */
export function referralCodeOf(profile: unknown): string | undefined {
  if (typeof profile !== 'object' || profile === null) return undefined;
  const code = (profile as { referral_code?: unknown }).referral_code;
  if (typeof code === 'number' && Number.isFinite(code)) return String(code);
  return typeof code === 'string' && code.trim() !== '' ? code.trim() : undefined;
}
