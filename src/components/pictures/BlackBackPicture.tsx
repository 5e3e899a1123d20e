/*
 * Draws a left arrow as one filled path, scaled from a 24-unit grid, so the default size of 20
 * makes its 2-unit shaft about 1.7 units thick.
 */
import { Path, Svg } from '../../platform/svg';
import type { PictureProps } from './PictureProps';
import { drawingColours } from '../ui/theme';

/** The back arrow of the screens' top bars (`blackBack`). */
export function BlackBackPicture({
  size = 20,
  color = drawingColours.blackBack.arrow,
}: PictureProps & { color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M20 11H7.8l5.6-5.6L12 4l-8 8 8 8 1.4-1.4L7.8 13H20z" fill={color} />
    </Svg>
  );
}

export default BlackBackPicture;
