import type { Glyph } from '../../../components/pictures/GlyphPicture';

// The pictures of the rewards, redemption, cashback and coupon screens, by the
// names those screens know them by; drawn from the icon font, so they scale
// and take the colour a screen gives them.
export const REDEEM_PICTURES = {
  reedem2: { glyph: 'gift-open-outline', color: '#D97706' },
  voucher1: { glyph: 'ticket-percent-outline', color: '#E5484D' },
  voucher: { glyph: 'ticket-percent', color: '#E5484D' },
  cashback: { glyph: 'cash-multiple', color: '#D97706' },
  points: { glyph: 'star-circle-outline', color: '#16A34A' },
  wheel: { glyph: 'ship-wheel', color: '#7C3AED' },
  coinBag: { glyph: 'sack', color: '#B45309' },
  magicBox: { glyph: 'gift-outline', color: '#DB2777' },
  cashbackPoints: { glyph: 'cash-plus', color: '#15803D' },
  reward: { glyph: 'trophy-outline', color: 'white' },
  gift: { glyph: 'gift', color: '#DB2777' },
  giftWhite: { glyph: 'gift', color: 'white' },
  clock: { glyph: 'clock-outline', color: '#6B6B6B' },
  rupee: { glyph: 'currency-inr', color: '#171717' },
  location: { glyph: 'map-marker-outline', color: 'white' },
  locationPin: { glyph: 'map-marker', color: '#DC2626' },
  message: { glyph: 'message-text-outline', color: 'white' },
  greenTick: { glyph: 'check-circle', color: '#16A34A' },
  bell: { glyph: 'bell-outline', color: '#171717' },
  celebration: { glyph: 'party-popper', color: '#F59E0B' },
  close: { glyph: 'close', color: 'white' },
} as const satisfies Record<string, { glyph: Glyph; color: string }>;

