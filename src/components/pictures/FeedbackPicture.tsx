/*
 * Paints a filled bubble with its tail in one path, then three dots over it; drawn first, the dots
 * would be hidden.
 */
import { Circle, Path, Svg } from '../../platform/svg';
import type { PictureProps } from './PictureProps';
import { drawingColours } from '../ui/theme';

/** A speech bubble: the "Feedback" tile (`feedback`). */
export function FeedbackPicture({ size = 24 }: PictureProps) {
  // The bubble's body spans 3 to 17 in height, so dots at y 10 sit in its middle, with the tail
  // reaching down to 21.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M3 5a2 2 0 0 1 2-2h14a2 2 0 0 1 2 2v10a2 2 0 0 1-2 2H9l-5 4v-4a1 1 0 0 1-1-1z"
        fill={drawingColours.feedback.bubble}
      />
      <Circle cx="8" cy="10" r="1.4" fill={drawingColours.feedback.dots} />
      <Circle cx="12" cy="10" r="1.4" fill={drawingColours.feedback.dots} />
      <Circle cx="16" cy="10" r="1.4" fill={drawingColours.feedback.dots} />
    </Svg>
  );
}

export default FeedbackPicture;
