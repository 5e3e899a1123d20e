/*
 * Draws a trophy from filled shapes and two stroked handles on a 24-unit grid.
 */
import { Path, Rect, Svg } from '../../platform/svg';
import type { PictureProps } from './PictureProps';
import { drawingColours } from '../ui/theme';

/** A gold trophy: the tier chip and the "Rewards" tile (`reward`, `reward_dashboard`). */
export function RewardPicture({ size = 24 }: PictureProps) {
  // The handles are open lines, so they take a stroke and no fill. Stroke widths scale with the
  // picture: at size 48 their 1.6 becomes 3.2.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M6 3h12v5a6 6 0 0 1-12 0z" fill={drawingColours.reward.cup} />
      <Path
        d="M6 5H3v2a4 4 0 0 0 4 4M18 5h3v2a4 4 0 0 1-4 4"
        stroke={drawingColours.reward.handles}
        strokeWidth="1.6"
        fill="none"
      />
      <Rect x="10.5" y="13.5" width="3" height="4" fill={drawingColours.reward.stem} />
      <Rect x="7" y="17.5" width="10" height="3" rx="1" fill={drawingColours.reward.base} />
    </Svg>
  );
}

export default RewardPicture;
