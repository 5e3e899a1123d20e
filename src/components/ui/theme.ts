// The app's fixed look: the colours that do not come from the tenant, and the
// steps of spacing, corner radius, type size and the few measures of bars,
// icons and controls that screens and primitives pick from. Every name says
// what the value is for, not where it is used. Tenant colours come from
// `useTenantColour`, never from here.

/** What a screen paints while the tenant's colour has not arrived; each screen names its own. */
export const tenantStandIn = {
  /** Most screens: a neutral grey. */
  neutral: 'grey',
  /** A warm amber. */
  warm: '#FFB533',
  /** A vivid orange. */
  vivid: '#ef6110',
  /** A bright amber, for texts drawn in the tenant's first colour. */
  bright: '#FF9B00',
  /** A deep navy, for texts drawn in the tenant's colour. */
  deep: '#002940',
} as const;

const roles = {
  page: 'white',
  ink: 'black',
  inkSoft: '#171717',
  muted: '#676767',
  /** Captions and labels of the ledger and payout screens. */
  subtle: '#6B6B6B',
  /** A control that cannot be used yet, and placeholders. */
  inactive: 'grey',
  line: '#DDDDDD',
  field: '#F6F6F6',
  /** The grey page behind white cards. */
  canvas: '#F5F5F5',
  /** A grey panel inside a white page. */
  panel: '#F2F2F2',
  /** Pale borders and placeholder strips. */
  faint: '#EEEEEE',
  danger: '#D32F2F',
  /** A closing cross. */
  dismiss: '#E53935',
  positive: '#2E7D32',
  /** A tick that marks the chosen entry. */
  tick: '#16A34A',
  /** A rating star. */
  rating: '#FFD700',
  onTenant: 'white',
  overlay: 'rgba(52, 52, 52, 0.8)',
  /** A filter chip that is not the chosen one. */
  chipPlain: '#F0F0F0',
  /** A chip that is off: translucent grey. */
  chipOff: 'rgba(128, 128, 128, 0.2)',
  /** Blue of badges and secondary buttons that do not take the tenant's colour. */
  info: '#1E6FD9',
  /** The dotted light-blue boxes around a product's name and code. */
  infoSoft: '#EBF3FA',
  /** Pale grounds behind a count of good, bad and neutral news. */
  positiveGround: '#DCFCE7',
  negativeGround: '#FFE2E6',
  noticeGround: '#FFF4DE',
  /** The error dialog: its edge, its mark and button, its title and its report button. */
  alertEdge: '#c43b3d',
  alertMark: '#FF3436',
  alertTitle: '#FF5D5D',
  alertReport: 'red',
  /** The mark of a notice that went well. */
  doneMark: 'green',
  /** The plain success card's mark and button. */
  successMark: 'red',
  successButton: '#2196F3',

  // ── components ──

  // ── home ──

  // ── content ──

  // ── onboarding ──

  // ── users ──

  // ── profile ──

  // ── ledgerLists ──

  // ── ledgerRewards ──

  // ── scan ──

  // ── warranty ──

  // ── redemption ──
  /** A delete action's mark and its label. */
  destructive: '#DC2626',
  /** The cash payout's own picture. */
  cashMark: '#16A34A',
  /** The lines under a payout account's bank name. */
  accountDetail: '#424242',
  /** The hint inside the payout amount box. */
  entryHint: '#9E9E9E',
  /** Quiet remarks beside a payout account's holder. */
  remark: 'grey',
} as const;

// The names the screens knew the colours by before they had roles. They go
// once the screens are moved onto the roles above.
const formerNames = {
  /** @deprecated `inactive`, or `tenantStandIn.neutral` for a stand-in. */
  grey: roles.inactive,
  /** @deprecated `rating` */
  starGold: roles.rating,
  /** @deprecated `panel` */
  panelGrey: roles.panel,
  /** @deprecated `dismiss` */
  closeRed: roles.dismiss,
  /** @deprecated `tenantStandIn.deep` */
  navy: tenantStandIn.deep,
  /** @deprecated `tenantStandIn.warm` */
  amber: tenantStandIn.warm,
  /** @deprecated `tenantStandIn.vivid` */
  warrantyFallback: tenantStandIn.vivid,
} as const;

export const colours = { ...roles, ...formerNames } as const;

/** @deprecated `colours.positiveGround`, `colours.negativeGround`, `colours.noticeGround` */
export const userListColours = {
  verifiedGround: roles.positiveGround,
  notVerifiedGround: roles.negativeGround,
  totalGround: roles.noticeGround,
} as const;

export const spacing = {
  xxs: 2,
  xs: 4,
  xsPlus: 6,
  s: 8,
  sPlus: 10,
  m: 12,
  mPlus: 14,
  l: 16,
  lPlus: 20,
  xl: 24,
  xlPlus: 30,
  xxl: 32,
} as const;

export const radius = { xs: 2, s: 4, m: 8, sPlus: 10, l: 12, xl: 20, xxl: 30, sheet: 40, pill: 999 } as const;

export const typeSize = {
  xxs: 10,
  xs: 11,
  s: 12,
  sPlus: 13,
  m: 14,
  mPlus: 15,
  l: 16,
  xl: 18,
  xxl: 20,
  xxlPlus: 22,
  title: 24,
  titlePlus: 26,
  display: 28,
  displayPlus: 32,
  hero: 36,
} as const;

/** Edges of icons and glyphs. */
export const iconSize = { tick: 15, s: 20, sPlus: 22, m: 24, l: 26, xl: 30, mark: 100 } as const;

/** Heights of top bars. */
export const barHeight = { compact: 44, regular: 56, roomy: 60, tall: 70 } as const;

/** How far a card stands above the page (Android's shadow). */
export const elevation = { card: 5 } as const;

/** Widths of borders and rules. */
export const lineWidth = { hair: 1, thin: 2, thick: 3 } as const;

/** Measures of controls: the least height a finger can hit, a tall text field. */
export const controlSize = {
  tickBox: 25,
  tap: 48,
  tallField: 120,
  shortButton: 100,
  wideButton: 240,
} as const;

export type TypeSize = keyof typeof typeSize;
export type Spacing = keyof typeof spacing;

/** The widest the app draws in a browser window: a large phone's width. */
export const PHONE_COLUMN_WIDTH = 480;

/** Everything above in one value, for styles written as functions of the theme. */
export const theme = {
  colours,
  tenantStandIn,
  spacing,
  radius,
  typeSize,
  iconSize,
  barHeight,
  lineWidth,
  elevation,
  controlSize,
} as const;

export type Theme = typeof theme;
