import { screenAreas } from './screenAreas';

/**
 * Fetches every area's screens in the background, starting after the next
 * frame has been painted, so the first screen draws before any of it and a
 * screen opened later finds its code already here.
 */
export function prefetchScreenAreas(): void {
  requestAnimationFrame(() => {
    // A task queued from a frame callback runs once that frame is on screen.
    setTimeout(() => {
      for (const area of Object.values(screenAreas)) area.prefetch();
    }, 0);
  });
}
