/**
 * What the genuineness check reply says: no claim exists for the code while its
 * `body` is empty (absent or null), so the genuineness steps may open.
 */
export function genuinityCheckMeaning(reply: unknown): 'noClaim' | 'claimExists' {
  const body = typeof reply === 'object' && reply !== null ? (reply as { body?: unknown }).body : undefined;
  return body === undefined || body === null ? 'noClaim' : 'claimExists';
}
