/*
 * Layers a card, a person, two text lines and a ticked badge, where later shapes cover earlier
 * ones.
 */
import { Circle, Path, Rect, Svg } from '../../platform/svg';
import type { PictureProps } from './PictureProps';
import { drawingColours } from '../ui/theme';

/** An identity card with a tick: the KYC reminder's picture (`kyc`). */
export function KycPicture({ size = 80 }: PictureProps) {
  // The badge is centred at 62, 58 with radius 12, so it hangs over the card's lower right corner
  // at 66, 58. The tick needs its empty fill, or the open path would be filled in as well.
  return (
    <Svg width={size} height={size} viewBox="0 0 80 80">
      <Rect x="6" y="16" width="60" height="42" rx="6" fill={drawingColours.kyc.card} />
      <Circle cx="24" cy="34" r="7" fill={drawingColours.kyc.person} />
      <Path d="M14 50c0-6 4-9 10-9s10 3 10 9z" fill={drawingColours.kyc.person} />
      <Rect x="40" y="28" width="20" height="4" rx="2" fill={drawingColours.kyc.lines} />
      <Rect x="40" y="37" width="16" height="4" rx="2" fill={drawingColours.kyc.lines} />
      <Circle cx="62" cy="58" r="12" fill={drawingColours.kyc.badge} />
      <Path d="M56 58l4 4 8-8" stroke={drawingColours.kyc.tick} strokeWidth="3" fill="none" />
    </Svg>
  );
}

export default KycPicture;
