import { useContext } from 'react';

import { TenantColoursContext, type TenantColourRole } from './TenantColours';

/**
 * One of the tenant's colours (the theme colour unless `role` says otherwise),
 * or the screen's own `fallback` while the tenant configuration has not
 * arrived. The screen recolours as soon as the configuration is filled.
 */
export function useTenantColour(fallback: string, role: TenantColourRole = 'theme'): string {
  return useContext(TenantColoursContext)[role] || fallback;
}
