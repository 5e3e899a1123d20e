/** The first picture address of a record's `images`, if it has a usable one. */
export function firstImage(images: unknown): string | undefined {
  if (!Array.isArray(images)) return undefined;
  const first: unknown = images[0];
  return typeof first === 'string' && first !== '' ? first : undefined;
}
