import { Path, Rect, Svg } from '../../../platform/svg';
import { QrGlyph } from './QrGlyph';
import { drawingColours } from '../../../components/ui/theme';

/** The QR layout's empty-list hint (`qrHowTo`): a phone framing a product's QR code. */
export function QrHowToPicture({ size = 300 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 300 300" accessibilityLabel="How to scan a QR code">
      <Rect x="95" y="30" width="110" height="200" rx="16" fill={drawingColours.qrHowTo.phone} />
      <Rect x="103" y="48" width="94" height="160" rx="6" fill={drawingColours.qrHowTo.screen} />
      <QrGlyph x={115} y={85} size={70} />
      <Path
        d="M110 75h14M110 75v14M190 75h-14M190 75v14M110 165h14M110 165v-14M190 165h-14M190 165v-14"
        stroke={drawingColours.qrHowTo.frame}
        strokeWidth="3"
        fill="none"
      />
      <Rect x="60" y="245" width="180" height="28" rx="14" fill={drawingColours.qrHowTo.stand} />
    </Svg>
  );
}

export default QrHowToPicture;
