/*
 * Draws a fixed vector badge in three layers, seal, face and tick, that scales with the size it is
 * given.
 */
import type { PictureProps } from '../../../components/pictures/PictureProps';
import { Circle, Path, Svg } from '../../../platform/svg';
import { drawingColours } from '../../../components/ui/theme';

/** The genuineness badge: a green seal with a tick. */
export function GenuineBadgePicture({ size = 96 }: PictureProps) {
  // Coordinates live in a 48 by 48 box, so the default size of 96 doubles them; later shapes cover
  // earlier ones, so the tick must stay last.
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48" accessibilityLabel="Genuine">
      <Path
        d="M24 2l5 4 6-1 2 6 6 3-1 6 4 5-4 5 1 6-6 3-2 6-6-1-5 4-5-4-6 1-2-6-6-3 1-6-4-5 4-5-1-6 6-3 2-6 6 1z"
        fill={drawingColours.genuineBadge.seal}
      />
      <Circle cx="24" cy="24" r="14" fill={drawingColours.genuineBadge.face} />
      <Path d="M17 24.5l5 5 9.5-10" stroke={drawingColours.genuineBadge.tick} strokeWidth={3.5} fill="none" />
    </Svg>
  );
}
