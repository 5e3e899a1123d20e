import { Path, Rect, Svg, SvgText } from '../../../platform/svg';
import { QrGlyph } from './QrGlyph';
import { drawingColours } from '../../../components/ui/theme';

/** The QR layout's help (`howToScan`): hold the code inside the frame until it is read. */
export function HowToScanPicture({ size = 280 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 300 300" accessibilityLabel="How to scan">
      <Rect x="20" y="20" width="260" height="260" rx="18" fill={drawingColours.howToScan.card} />
      <QrGlyph x={100} y={60} size={100} />
      <Path
        d="M85 50h20M85 50v20M215 50h-20M215 50v20M85 170h20M85 170v-20M215 170h-20M215 170v-20"
        stroke={drawingColours.howToScan.frame}
        strokeWidth="4"
        fill="none"
      />
      <SvgText
        x="150"
        y="215"
        fontSize="16"
        fontWeight="bold"
        fill={drawingColours.howToScan.heading}
        textAnchor="middle"
      >
        Hold the QR code in the frame
      </SvgText>
      <SvgText x="150" y="240" fontSize="13" fill={drawingColours.howToScan.hint} textAnchor="middle">
        or pick a photo of it from the gallery
      </SvgText>
    </Svg>
  );
}

export default HowToScanPicture;
