/** A redemption's `status` as the position of its delivery step (from 0); NaN when it names none. */
export function deliveryStepPosition(status: unknown): number {
  if (typeof status === 'number') return status;
  if (typeof status === 'string' && status.trim() !== '') return Number(status);
  return NaN;
}
