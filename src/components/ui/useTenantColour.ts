import { useSelector } from 'react-redux';

/** The part of the app state this hook reads (named here, so the theme never imports the store). */
interface ThemeState {
  apptheme: { ternaryThemeColor: string };
}

/**
 * The tenant's theme colour (headers, buttons), or the screen's own `fallback`
 * while the tenant configuration has not arrived. Read on every render, so a
 * screen recolours as soon as the theme is filled.
 */
export function useTenantColour(fallback: string): string {
  const theme = useSelector((state: ThemeState) => state.apptheme.ternaryThemeColor);
  return theme || fallback;
}
