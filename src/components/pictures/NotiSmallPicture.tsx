/*
 * Draws a bell and its clapper in one colour on a 20-unit grid.
 */
import { Circle, Path, Svg } from '../../platform/svg';
import type { PictureProps } from './PictureProps';
import { drawingColours } from '../ui/theme';

/** A small bell beside each notification (`noti-small`). */
export function NotiSmallPicture({ size = 20 }: PictureProps) {
  // The bell ends at y 14 and the clapper starts at 14.5; that gap alone keeps the two shapes
  // apart.
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20">
      <Path d="M10 2a5 5 0 0 0-5 5v4l-2 3h14l-2-3V7a5 5 0 0 0-5-5z" fill={drawingColours.notiSmall.bell} />
      <Circle cx="10" cy="16.5" r="2" fill={drawingColours.notiSmall.bell} />
    </Svg>
  );
}

export default NotiSmallPicture;
