import type { ViewProps } from 'react-native';

/**
 * What a view lying off-screen (a closed drawer) carries: out of the screen
 * reader's reach while `hidden`.
 */
export function offScreen(hidden: boolean): ViewProps {
  return { 'aria-hidden': hidden };
}
