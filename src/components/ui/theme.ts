// The app's fixed look: the few colours that do not come from the tenant, and
// the steps of spacing, corner radius and type size that screens pick from.
// Tenant colours come from `useTenantColour`, never from here.

export const colours = {
  page: 'white',
  ink: 'black',
  inkSoft: '#171717',
  muted: '#676767',
  grey: 'grey',
  line: '#DDDDDD',
  field: '#F6F6F6',
  danger: '#D32F2F',
  // Support screens: the query form's fallback band, the rating stars, the
  // resolved mark and the grey of the referral steps.
  starGold: '#FFD700',
  positive: '#2E7D32',
  panelGrey: '#F2F2F2',
  closeRed: '#E53935',
  onTenant: 'white',
  overlay: 'rgba(52, 52, 52, 0.8)',
  /** Captions and labels of the ledger and payout screens. */
  subtle: '#6B6B6B',
  /** The grey page behind white cards. */
  canvas: '#F5F5F5',
  /** Pale borders and placeholder strips. */
  faint: '#EEEEEE',
  /** A filter chip that is not the chosen one. */
  chipPlain: '#F0F0F0',
  /** A tick that marks the chosen entry. */
  tick: '#16A34A',
  /** Blue of badges and secondary buttons that do not take the tenant's colour. */
  info: '#1E6FD9',
  /** The dotted light-blue boxes around a product's name and code. */
  infoSoft: '#EBF3FA',
  /** The confirmation texts' colour while the tenant's is unset. */
  navy: '#002940',
  /** The stand-in of the home, support, gift and sub-user screens while the tenant has no colour yet. */
  amber: '#FFB533',
  /** The warranty and genuineness screens' stand-in while the tenant has no colour yet. */
  warrantyFallback: '#ef6110',
  /** A chip that is off: translucent grey. */
  chipOff: 'rgba(128, 128, 128, 0.2)',
} as const;

export const spacing = { xs: 4, s: 8, m: 12, l: 16, xl: 24, xxl: 32 } as const;

export const radius = { s: 4, m: 8, l: 12, xl: 20, pill: 999 } as const;

export const typeSize = {
  xs: 11,
  s: 12,
  sPlus: 13,
  m: 14,
  mPlus: 15,
  l: 16,
  xl: 18,
  xxl: 20,
  title: 24,
} as const;

export type TypeSize = keyof typeof typeSize;
export type Spacing = keyof typeof spacing;

// The sub-user screens' fixed grounds and their fallback bar colour.
export const userListColours = {
  verifiedGround: '#DCFCE7',
  notVerifiedGround: '#FFE2E6',
  totalGround: '#FFF4DE',
} as const;

/** The widest the app draws in a browser window: a large phone's width. */
export const PHONE_COLUMN_WIDTH = 480;
