import { useSelector } from 'react-redux';

import type { RootState } from '../state/store';

/**
 * The colour a shared component paints itself: the caller's own colour when it
 * gives one, else the tenant's theme colour, else `fallback` while the tenant
 * configuration has not arrived. Read on every render, so components recolour
 * as soon as the theme is filled.
 */
export function useThemeColor(explicit?: string | null, fallback = 'grey'): string {
  const theme = useSelector((state: RootState) => state.apptheme.ternaryThemeColor);
  if (explicit) return explicit;
  return theme || fallback;
}
