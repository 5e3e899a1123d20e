/*
 * Maps a fixed set of picture names to an icon glyph and a default colour, and draws the chosen
 * one through GlyphPicture. The name type is derived from the table, so a new picture needs only a
 * new row.
 */
import { GlyphPicture, type Glyph } from '../../components/pictures/GlyphPicture';
import { colours } from '../../components/ui';

// The redemption screens' pictures, by the names the screens know them by,
// drawn from the icon font so they scale and take a screen's colour.
const PICTURES = {
  blackBack: { glyph: 'arrow-left', color: colours.ink },
  whiteBack: { glyph: 'arrow-left', color: colours.onTenant },
  redeemCashback: { glyph: 'cash-fast', color: colours.cashMark },
  goNext: { glyph: 'arrow-right-bold-circle-outline', color: colours.subtle },
  whiteArrowRight: { glyph: 'arrow-right', color: colours.onTenant },
  clock: { glyph: 'clock-outline', color: colours.subtle },
  bankaccount: { glyph: 'bank-outline', color: colours.inkSoft },
  upi: { glyph: 'contactless-payment', color: colours.inkSoft },
  next: { glyph: 'chevron-right', color: colours.subtle },
  info: { glyph: 'information-outline', color: colours.subtle },
  check: { glyph: 'check-circle', color: colours.subtle },
  dots: { glyph: 'dots-vertical', color: colours.inkSoft },
  delete: { glyph: 'trash-can-outline', color: colours.destructive },
  plus: { glyph: 'plus', color: colours.onTenant },
} as const satisfies Record<string, { glyph: Glyph; color: string }>;

/**
 * Works because as const satisfies checks each row yet keeps the literal keys; a plain Record
 * annotation would widen this to string and let misspelt names compile.
 */
export type RedemptionPictureName = keyof typeof PICTURES;

export interface RedemptionPictureProps {
  name: RedemptionPictureName;
  size: number;
  /** Overrides the picture's own colour. */
  color?: string;
}

export function RedemptionPicture({ name, size, color }: RedemptionPictureProps) {
  const picture = PICTURES[name];
  // Only a missing colour falls back to the table: the OTP clock passes the tenant colour and
  // loses its subtle default.
  return <GlyphPicture name={name} glyph={picture.glyph} size={size} color={color ?? picture.color} />;
}
