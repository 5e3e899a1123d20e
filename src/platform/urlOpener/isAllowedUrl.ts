const ALLOWED = ['http:', 'https:', 'mailto:', 'tel:'];

/**
 * Addresses come from the backend and from message texts, so only the four
 * schemes the app means to open pass; `javascript:`, `intent:`, `file:` and the
 * like never reach the opener.
 */
export function isAllowedUrl(url: unknown): url is string {
  if (typeof url !== 'string') return false;
  const match = /^([a-zA-Z][a-zA-Z0-9+.-]*):/.exec(url.trim());
  if (!match) return false;
  const scheme = `${match[1].toLowerCase()}:`;
  if (!ALLOWED.includes(scheme)) return false;
  if (scheme === 'http:' || scheme === 'https:') {
    try {
      return new URL(url.trim()).host !== '';
    } catch {
      return false;
    }
  }
  return url.trim().length > scheme.length;
}
