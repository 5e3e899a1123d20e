/**
 * The slow-connection flag after a speed-probe result. Only a measurement
 * decides: over the threshold sets the flag, under it clears it; exactly the
 * threshold, and the probe's text results ("Failed to fetch", "Error: ..."),
 * leave it as it was. Before the first measurement nothing is slow.
 */
export function nextSlowFlag(
  previous: boolean,
  responseTime: number | string | undefined,
  threshold: number,
): boolean {
  if (responseTime === undefined) return false;
  if (typeof responseTime !== 'number' || Number.isNaN(responseTime)) return previous;
  if (responseTime > threshold) return true;
  if (responseTime < threshold) return false;
  return previous;
}
