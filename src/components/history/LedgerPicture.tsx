import { GlyphPicture, type Glyph } from '../pictures/GlyphPicture';

// The ledger's pictures, by the names the screens know them by. They are drawn
// from the icon font, so they scale and take the colour a screen gives them.
const PICTURES = {
  coinStack: { glyph: 'hand-coin', color: '#171717' },
  redeemed_icon: { glyph: 'gift-outline', color: '#171717' },
  cashbackBlack: { glyph: 'cash-multiple', color: '#171717' },
  warranty_icon: { glyph: 'shield-check-outline', color: '#171717' },
  scannedHistory: { glyph: 'history', color: '#171717' },
  shared_point: { glyph: 'share-variant-outline', color: '#171717' },
  goNext: { glyph: 'chevron-right', color: '#6B6B6B' },
  list: { glyph: 'format-list-bulleted', color: '#171717' },
  listwhite: { glyph: 'format-list-bulleted', color: 'white' },
  grid: { glyph: 'view-grid-outline', color: '#171717' },
  gridwhite: { glyph: 'view-grid-outline', color: 'white' },
  voucher: { glyph: 'ticket-percent-outline', color: '#E5484D' },
  cashback: { glyph: 'cash-multiple', color: '#D97706' },
  points: { glyph: 'star-circle-outline', color: '#16A34A' },
  blackBack: { glyph: 'arrow-left', color: 'black' },
  whiteBack: { glyph: 'arrow-left', color: 'white' },
  settings: { glyph: 'tune-variant', color: '#444444' },
  scanned: { glyph: 'qrcode-scan', color: '#6B6B6B' },
  clock: { glyph: 'clock-outline', color: '#6B6B6B' },
  Date: { glyph: 'calendar-month-outline', color: '#6B6B6B' },
  wallet: { glyph: 'wallet-outline', color: '#171717' },
  minus_wallet: { glyph: 'wallet-outline', color: '#DC2626' },
  vemologo: { glyph: 'alpha-v-circle-outline', color: '#1D37C9' },
  noData: { glyph: 'database-off-outline', color: '#B0B0B0' },
} as const satisfies Record<string, { glyph: Glyph; color: string }>;

export type LedgerPictureName = keyof typeof PICTURES;

export interface LedgerPictureProps {
  name: LedgerPictureName;
  size: number;
  /** Overrides the picture's own colour. */
  color?: string;
}

export function LedgerPicture({ name, size, color }: LedgerPictureProps) {
  const picture = PICTURES[name];
  return <GlyphPicture name={name} glyph={picture.glyph} size={size} color={color ?? picture.color} />;
}
