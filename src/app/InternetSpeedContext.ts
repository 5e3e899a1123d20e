import { createContext } from 'react';

/** The latest speed probe, shared with every screen. */
export interface InternetSpeed {
  /**
   * Milliseconds the latest finished probe took; "Failed to fetch" when the
   * page answered outside 200-299; "Error: " and the message when the request
   * failed. Absent until the first probe finishes.
   */
  responseTime?: number | string;
  /** A probe is running. */
  loading: boolean;
}

/** Undefined outside `InternetSpeedProvider`. */
export const InternetSpeedContext = createContext<InternetSpeed | undefined>(undefined);
