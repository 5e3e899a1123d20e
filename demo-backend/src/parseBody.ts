/*
 * Turns a request's raw bytes into a body for handlers and the log, plus the uploaded files with
 * their bytes. It tries a multipart form first, then JSON, then plain text, so malformed input
 * falls through to the next form and never throws.
 */
import { multipartBoundary, parseMultipart, type UploadedPart } from './multipart';
import { groupPairs, setOwn } from './ownRecord';

export interface FileSummary {
  filename: string;
  contentType: string;
  size: number;
}

export type FormValue = string | FileSummary;

export interface ParsedBody {
  /** What handlers read and the request log keeps (see `RequestContext.body`). */
  body: unknown;
  files: Record<string, UploadedPart[]>;
}

export function parseBody(raw: Buffer, contentType: string | undefined): ParsedBody {
  // An empty request gives null, distinct from the empty string that a JSON body of `""` gives.
  if (raw.length === 0) return { body: null, files: {} };

  const boundary = multipartBoundary(contentType);
  const parts = boundary !== undefined ? parseMultipart(raw, boundary) : undefined;
  if (parts !== undefined) {
    // The log keeps what each file was, not its bytes; routes that store uploads read `files`.
    const body = groupPairs<FormValue>(
      parts.map((part) => [
        part.name,
        'file' in part
          ? { filename: part.file.filename, contentType: part.file.contentType, size: part.file.size }
          : part.text,
      ]),
    );
    const files: Record<string, UploadedPart[]> = {};
    for (const part of parts) {
      if (!('file' in part)) continue;
      // The own-key check matters because clients choose field names: a plain lookup of
      // "constructor" would find an inherited function instead of a list.
      const list = Object.hasOwn(files, part.name) ? files[part.name] : undefined;
      if (list === undefined) setOwn(files, part.name, [part.file]);
      else list.push(part.file);
    }
    return { body, files };
  }

  const text = raw.toString('utf8');
  try {
    return { body: JSON.parse(text) as unknown, files: {} };
  } catch {
    return { body: text, files: {} };
  }
}
