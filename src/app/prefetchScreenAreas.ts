import { screenAreas } from './screenAreas';

// The longest an area waits for an idle moment before it is fetched anyway:
// short, so that all of them are here well before the Dashboard can be used.
const IDLE_WAIT_MS = 100;

function whenIdle(run: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(run, { timeout: IDLE_WAIT_MS });
  else setTimeout(run, 0);
}

/**
 * Fetches every area's screens in the background, starting once the first
 * screen has been painted: one area at a time, each in an idle moment after
 * the one before has arrived, so the start-up's own work (the replies Splash
 * waits for, the screen it then opens) is not held up by a burst of code, and
 * a screen opened later finds its code already here.
 */
export function prefetchScreenAreas(): void {
  const areas = Object.values(screenAreas);
  const fetchFrom = (at: number): void => {
    const area = areas[at];
    if (area === undefined) return;
    whenIdle(() => {
      void area.prefetch().then(() => fetchFrom(at + 1));
    });
  };
  requestAnimationFrame(() => {
    // A task queued from a frame callback runs once that frame is on screen.
    setTimeout(() => fetchFrom(0), 0);
  });
}
