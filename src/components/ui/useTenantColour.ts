import { useSelector } from 'react-redux';

import type { RootState } from '../../state/store';

/**
 * The tenant's theme colour (headers, buttons), or the screen's own `fallback`
 * while the tenant configuration has not arrived. Read on every render, so a
 * screen recolours as soon as the theme is filled.
 */
export function useTenantColour(fallback: string): string {
  const theme = useSelector((state: RootState) => state.apptheme.ternaryThemeColor);
  return theme || fallback;
}
