/*
 * Maps each picture name to an icon-font glyph and a default colour, and draws it through
 * `GlyphPicture`. The table starts from the shared `LEDGER_GLYPHS` and adds its own entries, so an
 * entry here with a shared name would replace the shared one. The type of the names comes from the
 * table's keys, which makes a misspelt name a type error.
 */
import { GlyphPicture, type Glyph } from '../pictures/GlyphPicture';
import { colours } from '../ui/theme';
import { LEDGER_GLYPHS } from './ledgerGlyphs';

// The ledger's pictures, by the names the screens know them by. They are drawn
// from the icon font, so they scale and take the colour a screen gives them.
const PICTURES = {
  ...LEDGER_GLYPHS,
  coinStack: { glyph: 'hand-coin', color: colours.inkSoft },
  redeemed_icon: { glyph: 'gift-outline', color: colours.inkSoft },
  cashbackBlack: { glyph: 'cash-multiple', color: colours.inkSoft },
  warranty_icon: { glyph: 'shield-check-outline', color: colours.inkSoft },
  scannedHistory: { glyph: 'history', color: colours.inkSoft },
  shared_point: { glyph: 'share-variant-outline', color: colours.inkSoft },
  goNext: { glyph: 'chevron-right', color: colours.subtle },
  list: { glyph: 'format-list-bulleted', color: colours.inkSoft },
  listwhite: { glyph: 'format-list-bulleted', color: colours.onTenant },
  grid: { glyph: 'view-grid-outline', color: colours.inkSoft },
  gridwhite: { glyph: 'view-grid-outline', color: colours.onTenant },
  blackBack: { glyph: 'arrow-left', color: colours.ink },
  whiteBack: { glyph: 'arrow-left', color: colours.onTenant },
  settings: { glyph: 'tune-variant', color: colours.secondaryInk },
  scanned: { glyph: 'qrcode-scan', color: colours.subtle },
  Date: { glyph: 'calendar-month-outline', color: colours.subtle },
  wallet: { glyph: 'wallet-outline', color: colours.inkSoft },
  minus_wallet: { glyph: 'wallet-outline', color: colours.debitMark },
  vemologo: { glyph: 'alpha-v-circle-outline', color: colours.brandMark },
  noData: { glyph: 'database-off-outline', color: colours.emptyMark },
} as const satisfies Record<string, { glyph: Glyph; color: string }>;

/**
 * Follows the table by itself: adding or removing an entry changes the names callers may pass.
 */
export type LedgerPictureName = keyof typeof PICTURES;

export interface LedgerPictureProps {
  name: LedgerPictureName;
  size: number;
  /** Overrides the picture's own colour. */
  color?: string;
}

/**
 * Some names share a glyph and differ only in colour: `wallet` and `minus_wallet` both draw
 * `wallet-outline`. A `color` from the caller wins over the table's.
 */
export function LedgerPicture({ name, size, color }: LedgerPictureProps) {
  const picture = PICTURES[name];
  return <GlyphPicture name={name} glyph={picture.glyph} size={size} color={color ?? picture.color} />;
}
