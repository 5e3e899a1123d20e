/**
 * The address of a document or clip the app may load itself: an http or https
 * address with a host, trimmed. Anything else (no address, `javascript:`,
 * `file:`, `data:`, a bare path) is undefined, so nothing is fetched for it.
 */
export function webAddress(value: unknown): string | undefined {
  if (typeof value !== 'string') return undefined;
  const address = value.trim();
  if (!/^https?:\/\//i.test(address)) return undefined;
  try {
    const parsed = new URL(address);
    if ((parsed.protocol !== 'http:' && parsed.protocol !== 'https:') || parsed.host === '') return undefined;
  } catch {
    return undefined;
  }
  return address;
}
