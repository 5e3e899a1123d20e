/** The chip titles of the media list: each type without its outer blanks, first seen first, once. */
export function mediaCategories(types: readonly unknown[]): string[] {
  const titles: string[] = [];
  for (const type of types) {
    if (typeof type !== 'string') continue;
    const title = type.trim();
    if (title !== '' && !titles.includes(title)) titles.push(title);
  }
  return titles;
}

/**
 * Whether an item of `type` falls under the chip `title`. Both sides are
 * trimmed, so "Launch " sits under the "Launch" chip that was made from it.
 */
export function isOfCategory(type: unknown, title: string): boolean {
  return typeof type === 'string' && type.trim() === title.trim();
}
