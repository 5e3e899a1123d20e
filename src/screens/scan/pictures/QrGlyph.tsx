import { G, Rect } from '../../../platform/svg';
import { drawingColours } from '../../../components/ui/theme';

// A fixed 9 by 9 pattern of modules between the three finder squares: it only has to look like a QR code.
const MODULES = [
  '101101011',
  '010110100',
  '110011011',
  '001101110',
  '111010001',
  '100111010',
  '011001101',
  '101110010',
  '010011111',
];

function Finder({ x, y, unit, color }: { x: number; y: number; unit: number; color: string }) {
  return (
    <G>
      <Rect x={x} y={y} width={unit * 7} height={unit * 7} fill={color} />
      <Rect
        x={x + unit}
        y={y + unit}
        width={unit * 5}
        height={unit * 5}
        fill={drawingColours.qrGlyph.ground}
      />
      <Rect x={x + unit * 2} y={y + unit * 2} width={unit * 3} height={unit * 3} fill={color} />
    </G>
  );
}

/** A QR-code-like square of side 25 units at (x, y). */
export function QrGlyph({
  x,
  y,
  size,
  color = drawingColours.qrGlyph.modules,
}: {
  x: number;
  y: number;
  size: number;
  color?: string;
}) {
  const unit = size / 25;
  const cells = MODULES.flatMap((row, r) =>
    [...row].map((bit, c) =>
      bit === '1' ? (
        <Rect
          key={`${r}-${c}`}
          x={x + unit * (8 + c)}
          y={y + unit * (8 + r)}
          width={unit}
          height={unit}
          fill={color}
        />
      ) : null,
    ),
  );
  return (
    <G>
      <Rect x={x} y={y} width={size} height={size} fill={drawingColours.qrGlyph.ground} />
      <Finder x={x} y={y} unit={unit} color={color} />
      <Finder x={x + unit * 18} y={y} unit={unit} color={color} />
      <Finder x={x} y={y + unit * 18} unit={unit} color={color} />
      {cells}
    </G>
  );
}

export default QrGlyph;
