import { setOwn } from './ownRecord';

/** One file part of a multipart form, with its bytes for routes that store uploads. */
export interface UploadedPart {
  filename: string;
  contentType: string;
  size: number;
  data: Buffer;
}

/** One part of a form: a text field or a file. */
export type MultipartPart = { name: string; text: string } | { name: string; file: UploadedPart };

/** The boundary of a multipart/form-data content type, or undefined for other types. */
export function multipartBoundary(contentType: string | undefined): string | undefined {
  if (contentType === undefined || !/^\s*multipart\/form-data\s*(;|$)/i.test(contentType)) {
    return undefined;
  }
  const match = /;\s*boundary=(?:"([^"]+)"|([^;\s]+))/i.exec(contentType);
  const boundary = match?.[1] ?? match?.[2];
  // RFC 2046 limits a boundary to 70 characters.
  return boundary !== undefined && boundary.length <= 70 ? boundary : undefined;
}

function dispositionParam(disposition: string, key: string): string | undefined {
  const match = new RegExp(`(?:^|;)\\s*${key}=(?:"((?:[^"\\\\]|\\\\.)*)"|([^;\\s]*))`, 'i').exec(disposition);
  if (match === null) return undefined;
  return match[1] !== undefined ? match[1].replace(/\\(.)/g, '$1') : match[2];
}

/**
 * Splits a multipart/form-data body. Returns undefined when the bytes are not a
 * well-formed form, so the caller can fall back to the raw text.
 */
export function parseMultipart(raw: Buffer, boundary: string): MultipartPart[] | undefined {
  const delimiter = Buffer.from(`--${boundary}`);
  const partEnd = Buffer.from(`\r\n--${boundary}`);
  const parts: MultipartPart[] = [];

  let pos = raw.indexOf(delimiter);
  if (pos < 0) return undefined;
  for (;;) {
    pos += delimiter.length;
    // "--" right after a delimiter closes the form.
    if (raw[pos] === 0x2d && raw[pos + 1] === 0x2d) return parts;
    if (raw[pos] !== 0x0d || raw[pos + 1] !== 0x0a) return undefined;
    pos += 2;

    const next = raw.indexOf(partEnd, pos);
    if (next < 0) return undefined;
    const part = raw.subarray(pos, next);
    const headerEnd = part.indexOf('\r\n\r\n');
    if (headerEnd < 0) return undefined;

    const headers: Record<string, string> = {};
    for (const line of part.subarray(0, headerEnd).toString('utf8').split('\r\n')) {
      const colon = line.indexOf(':');
      if (colon > 0) setOwn(headers, line.slice(0, colon).trim().toLowerCase(), line.slice(colon + 1).trim());
    }
    const disposition = headers['content-disposition'] ?? '';
    const name = dispositionParam(disposition, 'name');
    if (name === undefined) return undefined;
    const content = part.subarray(headerEnd + 4);
    const filename = dispositionParam(disposition, 'filename');

    if (filename !== undefined) {
      const file: UploadedPart = {
        filename,
        contentType: headers['content-type'] ?? 'application/octet-stream',
        size: content.length,
        data: Buffer.from(content),
      };
      parts.push({ name, file });
    } else {
      parts.push({ name, text: content.toString('utf8') });
    }
    pos = next + 2;
  }
}
