/*
 * Builds the confetti burst with its animations on the native driver.
 */
import { makeConfettiBurst } from './makeConfettiBurst';

export type { ConfettiBurstProps } from './types';

export const ConfettiBurst = makeConfettiBurst(true);
