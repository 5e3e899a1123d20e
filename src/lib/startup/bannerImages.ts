import { isJsonObject } from '../isJsonObject';

/**
 * The banner list of a `getAppUserBannerData` body: the first `image` of each
 * banner record, in display order. The body is a list of records or an object
 * whose values are records (taken in the object's order). A record without an
 * image address adds nothing, so the carousel never holds an empty slot.
 */
export function bannerImages(body: unknown): string[] {
  const records: unknown[] = Array.isArray(body) ? body : isJsonObject(body) ? Object.values(body) : [];
  const images: string[] = [];
  for (const record of records) {
    const first: unknown = isJsonObject(record) && Array.isArray(record.image) ? record.image[0] : undefined;
    if (typeof first === 'string' && first !== '') images.push(first);
  }
  return images;
}
