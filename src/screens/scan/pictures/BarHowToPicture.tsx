import { Svg, Line, Rect, SvgText } from '../../../platform/svg';

import { BarCodeGlyph } from './BarCodeGlyph';
import { drawingColours } from '../../../components/ui/theme';

/** The empty list's hint (`barHowTo`): hold the product's bar code inside the frame. */
export function BarHowToPicture({ size = 300 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 300 300" accessibilityLabel="How to scan a bar code">
      <Rect
        x="40"
        y="70"
        width="220"
        height="130"
        rx="14"
        fill={drawingColours.barHowTo.card}
        stroke={drawingColours.barHowTo.cardEdge}
        strokeWidth="3"
      />
      <BarCodeGlyph x={70} y={95} width={160} height={70} />
      <Line x1="55" y1="130" x2="245" y2="130" stroke={drawingColours.barHowTo.scanLine} strokeWidth="3" />
      <SvgText x="150" y="190" fontSize="12" fill={drawingColours.barHowTo.digits} textAnchor="middle">
        8 901234 567890
      </SvgText>
      <SvgText
        x="150"
        y="240"
        fontSize="16"
        fontWeight="bold"
        fill={drawingColours.barHowTo.heading}
        textAnchor="middle"
      >
        Scan the bar code
      </SvgText>
      <SvgText x="150" y="262" fontSize="13" fill={drawingColours.barHowTo.hint} textAnchor="middle">
        on the product to add it here
      </SvgText>
    </Svg>
  );
}

export default BarHowToPicture;
