import { deliveryStepPosition } from './deliveryStepPosition';

/** The title of a redemption's current delivery step; empty text when the list has none at that place. */
export function deliveryStepTitle(titles: unknown, status: unknown): string {
  if (!Array.isArray(titles)) return '';
  const position = deliveryStepPosition(status);
  const title: unknown = Number.isInteger(position) && position >= 0 ? titles[position] : undefined;
  return typeof title === 'string' ? title : '';
}
