import type { ViewProps } from 'react-native';

/**
 * What a view lying off-screen (a closed drawer) carries: out of the
 * accessibility tree and, being inert, out of the tab order and the pointer's
 * reach while `hidden`.
 */
export function offScreen(hidden: boolean): ViewProps {
  return { 'aria-hidden': hidden, inert: hidden } as ViewProps;
}
