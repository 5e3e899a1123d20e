import { Circle, Path, Rect, Svg } from '../../platform/svg';
import type { PictureProps } from './PictureProps';

/** An identity card with a tick: the KYC reminder's picture (`kyc`). */
export function KycPicture({ size = 80 }: PictureProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 80 80">
      <Rect x="6" y="16" width="60" height="42" rx="6" fill="white" />
      <Circle cx="24" cy="34" r="7" fill="#9E9E9E" />
      <Path d="M14 50c0-6 4-9 10-9s10 3 10 9z" fill="#9E9E9E" />
      <Rect x="40" y="28" width="20" height="4" rx="2" fill="#C8C8C8" />
      <Rect x="40" y="37" width="16" height="4" rx="2" fill="#C8C8C8" />
      <Circle cx="62" cy="58" r="12" fill="#43A047" />
      <Path d="M56 58l4 4 8-8" stroke="white" strokeWidth="3" fill="none" />
    </Svg>
  );
}

export default KycPicture;
