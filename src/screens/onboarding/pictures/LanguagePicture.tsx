import { Svg, Circle, SvgText } from '../../../platform/svg';
import { drawingColours } from '../../../components/ui/theme';

/** Each language's letter, in the colour of its card's picture. */
const languageMarks = {
  hindi: { glyph: 'अ', color: drawingColours.language.hindi },
  english: { glyph: 'A', color: drawingColours.language.english },
} as const;

export interface LanguagePictureProps {
  /** Which language's letter and colour. */
  language: keyof typeof languageMarks;
}

/** The picture at the right of a language card (`languageHindi`, `languageEnglish`). */
export function LanguagePicture({ language }: LanguagePictureProps) {
  const { glyph, color } = languageMarks[language];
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
