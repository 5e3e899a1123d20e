import type { UploadPartName } from '../../types/UploadedFile';
import { isJsonObject } from '../isJsonObject';

/**
 * What an upload reply gives the request that waits for the picture: after a
 * part named "images" the stored name, `body[0].filename`; after "image" the
 * stored file's link, `body.fileLink`. Undefined when the reply does not hold
 * it, which callers treat as no upload. `success` is the caller's to check.
 */
export function uploadedFileReference(part: UploadPartName, reply: unknown): string | undefined {
  const body = isJsonObject(reply) ? reply.body : undefined;
  let reference: unknown;
  if (part === 'images') {
    const first: unknown = Array.isArray(body) ? body[0] : undefined;
    reference = isJsonObject(first) ? first.filename : undefined;
  } else {
    reference = isJsonObject(body) ? body.fileLink : undefined;
  }
  return typeof reference === 'string' && reference !== '' ? reference : undefined;
}
