import type { PictureProps } from '../../../components/pictures/PictureProps';
import { Circle, Path, Svg } from '../../../platform/svg';
import { drawingColours } from '../../../components/ui/theme';

/** A gold medal on its ribbon, the reward card's picture. */
export function MedalPicture({ size = 96 }: PictureProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48" accessibilityLabel="Medal">
      <Path d="M14 2h8l6 16h-8z" fill={drawingColours.medal.leftRibbon} />
      <Path d="M34 2h-8l-6 16h8z" fill={drawingColours.medal.rightRibbon} />
      <Circle cx="24" cy="31" r="14" fill={drawingColours.medal.rim} />
      <Circle cx="24" cy="31" r="10.5" fill={drawingColours.medal.face} />
      <Path
        d="M24 23.5l2.3 4.7 5.2.8-3.8 3.6.9 5.1-4.6-2.4-4.6 2.4.9-5.1-3.8-3.6 5.2-.8z"
        fill={drawingColours.medal.star}
      />
    </Svg>
  );
}

export default MedalPicture;
