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
  onTenant: 'white',
  overlay: 'rgba(52, 52, 52, 0.8)',
  /** A chip that is off: translucent grey. */
  chipOff: 'rgba(128, 128, 128, 0.2)',
} as const;

export const spacing = { xs: 4, s: 8, m: 12, l: 16, xl: 24, xxl: 32 } as const;

export const radius = { s: 4, m: 8, l: 12, xl: 20, pill: 999 } as const;

export const typeSize = { xs: 11, s: 12, m: 14, l: 16, xl: 18, xxl: 20, title: 24 } as const;

export type TypeSize = keyof typeof typeSize;
export type Spacing = keyof typeof spacing;
