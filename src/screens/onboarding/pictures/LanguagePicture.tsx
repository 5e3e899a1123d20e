import { Svg, Circle, SvgText } from '../../../platform/svg';

export interface LanguagePictureProps {
  /** The letter that stands for the language. */
  glyph: string;
  color: string;
}

/** The picture at the right of a language card (`languageHindi`, `languageEnglish`). */
export function LanguagePicture({ glyph, color }: LanguagePictureProps) {
  return (
    <Svg width={56} height={56} viewBox="0 0 56 56">
      <Circle cx="28" cy="28" r="26" fill={color} opacity="0.15" />
      <SvgText x="28" y="38" fontSize="28" fontWeight="bold" fill={color} textAnchor="middle">
        {glyph}
      </SvgText>
    </Svg>
  );
}

export default LanguagePicture;
