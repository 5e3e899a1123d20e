import { makeConfettiBurst } from './makeConfettiBurst';

export type { ConfettiBurstProps } from './types';

// The browser has no native animation driver; the same burst runs in JavaScript.
export const ConfettiBurst = makeConfettiBurst(false);
