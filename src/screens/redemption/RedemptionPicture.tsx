import { GlyphPicture, type Glyph } from '../../components/pictures/GlyphPicture';

// The redemption screens' pictures, by the names the screens know them by,
// drawn from the icon font so they scale and take a screen's colour.
const PICTURES = {
  blackBack: { glyph: 'arrow-left', color: 'black' },
  whiteBack: { glyph: 'arrow-left', color: 'white' },
  redeemCashback: { glyph: 'cash-fast', color: '#16A34A' },
  goNext: { glyph: 'arrow-right-bold-circle-outline', color: '#6B6B6B' },
  whiteArrowRight: { glyph: 'arrow-right', color: 'white' },
  clock: { glyph: 'clock-outline', color: '#6B6B6B' },
  bankaccount: { glyph: 'bank-outline', color: '#171717' },
  upi: { glyph: 'contactless-payment', color: '#171717' },
  next: { glyph: 'chevron-right', color: '#6B6B6B' },
  info: { glyph: 'information-outline', color: '#6B6B6B' },
  check: { glyph: 'check-circle', color: '#6B6B6B' },
  dots: { glyph: 'dots-vertical', color: '#171717' },
  delete: { glyph: 'trash-can-outline', color: '#DC2626' },
  plus: { glyph: 'plus', color: 'white' },
} as const satisfies Record<string, { glyph: Glyph; color: string }>;

export type RedemptionPictureName = keyof typeof PICTURES;

export interface RedemptionPictureProps {
  name: RedemptionPictureName;
  size: number;
  /** Overrides the picture's own colour. */
  color?: string;
}

export function RedemptionPicture({ name, size, color }: RedemptionPictureProps) {
  const picture = PICTURES[name];
  return <GlyphPicture name={name} glyph={picture.glyph} size={size} color={color ?? picture.color} />;
}
