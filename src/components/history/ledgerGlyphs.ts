import type { Glyph } from '../pictures/GlyphPicture';
import { colours } from '../ui/theme';

// The icon-font pictures the ledger's lists and the rewards screens both draw,
// in one place so a voucher or a clock looks the same on each.
export const LEDGER_GLYPHS = {
  voucher: { glyph: 'ticket-percent-outline', color: colours.voucherMark },
  cashback: { glyph: 'cash-multiple', color: colours.cashbackMark },
  points: { glyph: 'star-circle-outline', color: colours.pointsMark },
  clock: { glyph: 'clock-outline', color: colours.subtle },
} as const satisfies Record<string, { glyph: Glyph; color: string }>;
