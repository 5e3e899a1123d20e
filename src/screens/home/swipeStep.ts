// A swipe counts when it is quick and mostly sideways.
const SWIPE_SPEED = 0.3;
const SWIPE_DRIFT = 80;

export interface SwipeGesture {
  /** Speed across, in units per ms. */
  vx: number;
  /** Distance across and the drift up or down, in units. */
  dx: number;
  dy: number;
}

/** +1 for the next image (a swipe to the left), -1 for the one before, 0 when the gesture is no swipe. */
export function swipeStep({ vx, dx, dy }: SwipeGesture): -1 | 0 | 1 {
  if (Math.abs(vx) <= SWIPE_SPEED || Math.abs(dy) > SWIPE_DRIFT || dx === 0) return 0;
  return dx < 0 ? 1 : -1;
}
