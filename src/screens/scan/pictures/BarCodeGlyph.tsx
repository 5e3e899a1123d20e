import { G, Rect } from '../../../platform/svg';
import { drawingColours } from '../../../components/ui/theme';

// Bar widths of a made-up code: only the look of a bar code matters here.
const BARS = [3, 1, 2, 1, 1, 3, 2, 1, 1, 2, 3, 1, 1, 1, 2, 2, 1, 3, 1, 2, 1, 1, 3, 2];

export interface BarCodeGlyphProps {
  x: number;
  y: number;
  width: number;
  height: number;
  color?: string;
}

/** Bars filling the given box, for the scanner's hint pictures. */
export function BarCodeGlyph({
  x,
  y,
  width,
  height,
  color = drawingColours.barCode.bars,
}: BarCodeGlyphProps) {
  const units = BARS.reduce((sum, w) => sum + w, 0) * 2;
  const unit = width / units;
  // each bar starts after the bars and gaps before it
  const starts = BARS.map((_, i) => BARS.slice(0, i).reduce((sum, w) => sum + w * 2, 0));
  return (
    <G>
      {BARS.map((w, i) => (
        <Rect key={i} x={x + starts[i] * unit} y={y} width={w * unit} height={height} fill={color} />
      ))}
    </G>
  );
}
