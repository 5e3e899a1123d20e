/**
 * The first entry of a record's picture list, or nothing when the record has
 * no list. Whether it is an address worth loading is the picture's own check.
 */
export function firstPicture(images: unknown): unknown {
  return Array.isArray(images) ? images[0] : undefined;
}
