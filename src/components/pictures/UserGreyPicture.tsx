import { Circle, Path, Svg } from '../../platform/svg';
import type { PictureProps } from './PictureProps';
import { drawingColours } from '../ui/theme';

/** The grey person that stands in for a missing profile picture (`userGrey`). */
export function UserGreyPicture({ size = 40 }: PictureProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 40 40" accessibilityLabel="No profile picture">
      <Circle cx="20" cy="14" r="8" fill={drawingColours.userGrey.person} />
      <Path d="M4 38c0-9 7-15 16-15s16 6 16 15z" fill={drawingColours.userGrey.person} />
    </Svg>
  );
}

export default UserGreyPicture;
