/**
 * The product code inside the text of a scanned QR code: the part between
 * its first "=" and the next "=" (or the end). Undefined for a missing text,
 * one without "=", or an empty part: such a code cannot be verified.
 */
export function qrCodeFromText(text: string | null | undefined): string | undefined {
  if (text === undefined || text === null) return undefined;
  const start = text.indexOf('=');
  if (start < 0) return undefined;
  const end = text.indexOf('=', start + 1);
  const code = end < 0 ? text.slice(start + 1) : text.slice(start + 1, end);
  return code === '' ? undefined : code;
}
