/** The first picture address of a record's picture list, when it has a usable one. */
export function firstPicture(images: unknown): string | undefined {
  if (!Array.isArray(images)) return undefined;
  const first: unknown = images[0];
  return typeof first === 'string' && first.trim() !== '' ? first : undefined;
}
