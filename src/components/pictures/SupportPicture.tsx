/*
 * Draws a headset in a single colour, joining stroked lines for band and microphone arm to two
 * filled ear pieces.
 */
import { Path, Rect, Svg } from '../../platform/svg';
import type { PictureProps } from './PictureProps';
import { drawingColours } from '../ui/theme';

/** A headset: the "Customer Support" tile (`support`). */
export function SupportPicture({ size = 24 }: PictureProps) {
  // The band ends at y 13 while the ear pieces start at 12, so the overlap hides the joints at
  // other sizes too.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M4 13v-1a8 8 0 0 1 16 0v1"
        stroke={drawingColours.support.headset}
        strokeWidth="2"
        fill="none"
      />
      <Rect x="3" y="12" width="4" height="7" rx="2" fill={drawingColours.support.headset} />
      <Rect x="17" y="12" width="4" height="7" rx="2" fill={drawingColours.support.headset} />
      <Path d="M19 19c0 2-2 3-5 3" stroke={drawingColours.support.headset} strokeWidth="1.6" fill="none" />
    </Svg>
  );
}

export default SupportPicture;
