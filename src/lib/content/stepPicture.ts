/** The picture index after a caret press: one step within 0 … count − 1, no wrap-around. */
export function stepPicture(index: number, count: number, direction: 'back' | 'on'): number {
  if (direction === 'back') return index > 0 ? index - 1 : index;
  return index < count - 1 ? index + 1 : index;
}
