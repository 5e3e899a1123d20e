/*
 * Builds a medal from back to front: two ribbon bands, the rim, the face and the star.
 */
import { Circle, Path, Svg } from '../../platform/svg';
import type { PictureProps } from './PictureProps';
import { drawingColours } from '../ui/theme';

/** A medal on a ribbon: the picture of every tier card (`platinum`). */
export function PlatinumPicture({ size = 60 }: PictureProps) {
  // The bands end at y 22 and the rim starts at 20, so the rim hides their ends. Radii 18 and 13
  // leave a ring 5 wide.
  return (
    <Svg width={size} height={size} viewBox="0 0 60 60">
      <Path d="M18 4h9l5 18h-9zM42 4h-9l-5 18h9z" fill={drawingColours.platinum.ribbon} />
      <Circle cx="30" cy="38" r="18" fill={drawingColours.platinum.rim} />
      <Circle cx="30" cy="38" r="13" fill={drawingColours.platinum.face} />
      <Path
        d="M30 29l3 6 6.5.8-4.8 4.4 1.3 6.4L30 43.4l-6 3.2 1.3-6.4-4.8-4.4L27 35z"
        fill={drawingColours.platinum.star}
      />
    </Svg>
  );
}

export default PlatinumPicture;
