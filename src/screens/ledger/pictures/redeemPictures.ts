import { LEDGER_GLYPHS } from '../../../components/history/ledgerGlyphs';
import type { Glyph } from '../../../components/pictures/GlyphPicture';
import { colours } from '../../../components/ui/theme';

// The pictures of the rewards, redemption, cashback and coupon screens, by the
// names those screens know them by; drawn from the icon font, so they scale
// and take the colour a screen gives them.
export const REDEEM_PICTURES = {
  reedem2: { glyph: 'gift-open-outline', color: colours.redeemedMark },
  voucher1: LEDGER_GLYPHS.voucher,
  voucher: { glyph: 'ticket-percent', color: colours.voucherMark },
  cashback: LEDGER_GLYPHS.cashback,
  points: LEDGER_GLYPHS.points,
  wheel: { glyph: 'ship-wheel', color: colours.wheelMark },
  coinBag: { glyph: 'sack', color: colours.earnedPointsMark },
  magicBox: { glyph: 'gift-outline', color: colours.giftMark },
  cashbackPoints: { glyph: 'cash-plus', color: colours.cashbackPointsMark },
  reward: { glyph: 'trophy-outline', color: colours.onTenant },
  gift: { glyph: 'gift', color: colours.giftMark },
  giftWhite: { glyph: 'gift', color: colours.onTenant },
  clock: LEDGER_GLYPHS.clock,
  rupee: { glyph: 'currency-inr', color: colours.inkSoft },
  location: { glyph: 'map-marker-outline', color: colours.onTenant },
  locationPin: { glyph: 'map-marker', color: colours.deliveryMark },
  message: { glyph: 'message-text-outline', color: colours.onTenant },
  greenTick: { glyph: 'check-circle', color: colours.tick },
  bell: { glyph: 'bell-outline', color: colours.inkSoft },
  celebration: { glyph: 'party-popper', color: colours.celebrationMark },
  close: { glyph: 'close', color: colours.onTenant },
} as const satisfies Record<string, { glyph: Glyph; color: string }>;
