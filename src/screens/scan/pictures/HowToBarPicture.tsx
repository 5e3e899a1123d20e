import { Svg, Line, Rect, SvgText } from '../../../platform/svg';

import { BarCodeGlyph } from './BarCodeGlyph';
import { drawingColours } from '../../../components/ui/theme';

/** The help card (`howtobar`): the code flat and whole inside the frame, the red line across it. */
export function HowToBarPicture({ width = 260 }: { width?: number }) {
  const height = (width * 280) / 260;
  return (
    <Svg width={width} height={height} viewBox="0 0 260 280" accessibilityLabel="How to scan">
      <Rect x="60" y="10" width="140" height="190" rx="18" fill={drawingColours.howToBar.phone} />
      <Rect x="70" y="30" width="120" height="150" rx="6" fill={drawingColours.howToBar.screen} />
      <BarCodeGlyph x={82} y={80} width={96} height={50} />
      <Line x1="74" y1="105" x2="186" y2="105" stroke={drawingColours.howToBar.scanLine} strokeWidth="2" />
      <SvgText
        x="130"
        y="225"
        fontSize="14"
        fontWeight="bold"
        fill={drawingColours.howToBar.heading}
        textAnchor="middle"
      >
        Keep the whole bar code
      </SvgText>
      <SvgText
        x="130"
        y="245"
        fontSize="14"
        fontWeight="bold"
        fill={drawingColours.howToBar.heading}
        textAnchor="middle"
      >
        inside the frame
      </SvgText>
      <SvgText x="130" y="268" fontSize="12" fill={drawingColours.howToBar.hint} textAnchor="middle">
        Hold the phone still until it vibrates
      </SvgText>
    </Svg>
  );
}

export default HowToBarPicture;
