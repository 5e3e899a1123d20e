/*
 * Draws one fixed picture out of SVG shapes, with no props and no state. The colours come from
 * drawingColours.tallyraDescription, so a recolouring happens in the theme, while position and
 * size are literal numbers here. The accessibility label sums up the whole picture in one
 * sentence.
 */
import { Svg, Circle, Path, Rect, SvgText } from '../../../platform/svg';
import { drawingColours } from '../../../components/ui/theme';

/**
 * The introduction's one slide: scan a product, earn points, redeem them. Drawn
 * in code so it scales to any screen; it fills its box, stretched like an image.
 */
export function TallyraDescription() {
  // Coordinates are units of the 360 by 640 viewBox, and "none" scales each axis separately: in a
  // box 720 wide and 640 high, the halo of radius 120 becomes an ellipse 480 wide and 240 high.
  // Later shapes cover earlier ones, so page, sky, halo, phone and screen must keep this order.
  // SVG text does not wrap, hence two elements for one sentence, at y 455 and 476. Its y sets the
  // baseline, so the coin's letter sits at 158, below the coin's centre at 150.
  return (
    <Svg
      width="100%"
      height="100%"
      viewBox="0 0 360 640"
      preserveAspectRatio="none"
      accessibilityLabel="Scan products, earn points and redeem rewards"
    >
      <Rect x="0" y="0" width="360" height="640" fill={drawingColours.tallyraDescription.page} />
      <Rect x="0" y="0" width="360" height="360" fill={drawingColours.tallyraDescription.sky} />
      <Circle cx="180" cy="230" r="120" fill={drawingColours.tallyraDescription.halo} opacity="0.12" />
      {/* a phone scanning a code */}
      <Rect x="120" y="130" width="120" height="200" rx="16" fill={drawingColours.tallyraDescription.phone} />
      <Rect x="130" y="150" width="100" height="160" rx="6" fill={drawingColours.tallyraDescription.screen} />
      <Rect
        x="150"
        y="180"
        width="60"
        height="60"
        fill="none"
        stroke={drawingColours.tallyraDescription.codeFrame}
        strokeWidth="4"
      />
      <Path
        d="M158 196h12v12h-12zM190 196h12v12h-12zM158 220h12v12h-12zM184 220h6v6h-6zM196 226h6v6h-6z"
        fill={drawingColours.tallyraDescription.code}
      />
      <Path d="M140 262h80" stroke={drawingColours.tallyraDescription.scanLine} strokeWidth="3" />
      {/* a coin beside it */}
      <Circle cx="268" cy="150" r="26" fill={drawingColours.tallyraDescription.coin} />
      <Circle
        cx="268"
        cy="150"
        r="18"
        fill="none"
        stroke={drawingColours.tallyraDescription.coinRim}
        strokeWidth="3"
      />
      <SvgText
        x="268"
        y="158"
        fontSize="22"
        fontWeight="bold"
        fill={drawingColours.tallyraDescription.coinLetter}
        textAnchor="middle"
      >
        P
      </SvgText>
      <SvgText
        x="180"
        y="420"
        fontSize="26"
        fontWeight="bold"
        fill={drawingColours.tallyraDescription.heading}
        textAnchor="middle"
      >
        Scan. Earn. Redeem.
      </SvgText>
      <SvgText
        x="180"
        y="455"
        fontSize="14"
        fill={drawingColours.tallyraDescription.lines}
        textAnchor="middle"
      >
        Scan the code on every product you buy,
      </SvgText>
      <SvgText
        x="180"
        y="476"
        fontSize="14"
        fill={drawingColours.tallyraDescription.lines}
        textAnchor="middle"
      >
        collect points and turn them into rewards.
      </SvgText>
    </Svg>
  );
}

export default TallyraDescription;
