export interface Vibration {
  /** One buzz of `ms`, or a pattern of durations (as the platform reads one). */
  vibrate(ms?: number | number[]): void;
}
