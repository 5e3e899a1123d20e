export interface ConfettiBurstProps {
  /** Number of pieces. */
  count: number;
  /** Where the pieces start, in screen units from the top left corner. */
  origin: { x: number; y: number };
  /** Duration of the burst outwards, in ms. */
  explosionSpeed: number;
  /** Duration of the fall to the bottom edge, in ms. */
  fallSpeed: number;
  /** Starts by itself when shown (the default). */
  autoStart?: boolean;
  colors?: readonly string[];
}
