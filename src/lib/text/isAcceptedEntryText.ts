/**
 * Whether the redemption entry field takes this text: a point, a minus, a
 * comma or a blank leaves the entry as it was, so only whole numbers (or the
 * empty field) get in.
 */
export function isAcceptedEntryText(text: string): boolean {
  return !/[.,\-\s]/.test(text);
}
