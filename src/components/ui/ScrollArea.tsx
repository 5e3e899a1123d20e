import { ScrollView, type ScrollViewProps } from 'react-native';

export interface ScrollAreaProps extends ScrollViewProps {
  /** What the area holds, for screen readers ("Reward tiles"). */
  label: string;
}

/**
 * A scrolling area whose content has nothing to press (a row of tiles, a
 * list of cards): it takes the keyboard's focus itself, so its hidden part
 * can be scrolled into view without a pointer, and is named as a region.
 */
export function ScrollArea({ label, ...props }: ScrollAreaProps) {
  return <ScrollView role="region" aria-label={label} tabIndex={0} {...props} />;
}
