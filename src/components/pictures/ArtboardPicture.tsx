/*
 * Picks three colours by artboard number and paints the same gift in them, each shape covering the
 * ones before it: box, lid, ribbon, then bow.
 */
import { Circle, Path, Rect, Svg } from '../../platform/svg';
import { drawingColours } from '../ui/theme';

/** The six covers of the sales-booster cards, numbered as the card pictures Artboard1 to Artboard6. */
export type ArtboardNumber = 1 | 2 | 3 | 4 | 5 | 6;

export interface ArtboardPictureProps {
  artboard: ArtboardNumber;
  /**
   * The two lengths only bound the square drawing, which keeps its proportions: 70 by 140 scales
   * it by 0.5 and leaves 35 units empty above and below.
   */
  width?: number;
  height?: number;
}

/** A wrapped gift on a coloured ground. */
export function ArtboardPicture({ artboard, width = 140, height = 140 }: ArtboardPictureProps) {
  // The number must have an entry in the palette, as destructuring undefined throws.
  const { sky, box, ribbon } = drawingColours.artboard[artboard];
  return (
    <Svg width={width} height={height} viewBox="0 0 140 140" testID={`artboard-${artboard}`}>
      <Rect x="0" y="0" width="140" height="140" rx="12" fill={sky} />
      <Circle cx="28" cy="30" r="6" fill={ribbon} opacity={0.6} />
      <Circle cx="112" cy="24" r="4" fill={box} opacity={0.5} />
      <Rect x="32" y="62" width="76" height="54" rx="4" fill={box} />
      <Rect x="26" y="48" width="88" height="18" rx="4" fill={box} />
      <Rect x="64" y="48" width="12" height="68" fill={ribbon} />
      <Path d="M70 48c-10-16-26-14-22-4 3 6 14 5 22 4zM70 48c10-16 26-14 22-4-3 6-14 5-22 4z" fill={ribbon} />
    </Svg>
  );
}

export default ArtboardPicture;
