import { Svg, Circle, Path, Rect, SvgText } from '../../../platform/svg';

/**
 * The introduction's one slide: scan a product, earn points, redeem them. Drawn
 * in code so it scales to any screen; it fills its box, stretched like an image.
 */
export function TallyraDescription() {
  return (
    <Svg
      width="100%"
      height="100%"
      viewBox="0 0 360 640"
      preserveAspectRatio="none"
      accessibilityLabel="Scan products, earn points and redeem rewards"
    >
      <Rect x="0" y="0" width="360" height="640" fill="#F2F2F2" />
      <Rect x="0" y="0" width="360" height="360" fill="#E3F4F8" />
      <Circle cx="180" cy="230" r="120" fill="#0085A2" opacity="0.12" />
      {/* a phone scanning a code */}
      <Rect x="120" y="130" width="120" height="200" rx="16" fill="#263238" />
      <Rect x="130" y="150" width="100" height="160" rx="6" fill="#FFFFFF" />
      <Rect x="150" y="180" width="60" height="60" fill="none" stroke="#0085A2" strokeWidth="4" />
      <Path
        d="M158 196h12v12h-12zM190 196h12v12h-12zM158 220h12v12h-12zM184 220h6v6h-6zM196 226h6v6h-6z"
        fill="#263238"
      />
      <Path d="M140 262h80" stroke="#FF5A36" strokeWidth="3" />
      {/* a coin beside it */}
      <Circle cx="268" cy="150" r="26" fill="#FFC83D" />
      <Circle cx="268" cy="150" r="18" fill="none" stroke="#E0A400" strokeWidth="3" />
      <SvgText x="268" y="158" fontSize="22" fontWeight="bold" fill="#A66F00" textAnchor="middle">
        P
      </SvgText>
      <SvgText x="180" y="420" fontSize="26" fontWeight="bold" fill="#0087A2" textAnchor="middle">
        Scan. Earn. Redeem.
      </SvgText>
      <SvgText x="180" y="455" fontSize="14" fill="#455A64" textAnchor="middle">
        Scan the code on every product you buy,
      </SvgText>
      <SvgText x="180" y="476" fontSize="14" fill="#455A64" textAnchor="middle">
        collect points and turn them into rewards.
      </SvgText>
    </Svg>
  );
}

export default TallyraDescription;
