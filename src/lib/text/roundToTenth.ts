/** Rounded half up to one decimal, as the cash box shows an amount. */
export function roundToTenth(value: number): number {
  return Math.round(value * 10) / 10;
}
