import { useMemo, type ReactNode } from 'react';

import { TenantColoursContext, type TenantColours } from '../components/ui/TenantColours';
import { useAppSelector } from '../state/hooks';

/** Hands the tenant's colours from the store to everything below; the one place they are read from it. */
export function TenantColourProvider({ children }: { children: ReactNode }) {
  const theme = useAppSelector((state) => state.apptheme.ternaryThemeColor);
  const secondary = useAppSelector((state) => state.apptheme.secondaryThemeColor);
  const primary = useAppSelector((state) => state.apptheme.primaryThemeColor);
  const pale = useAppSelector((state) => state.apptheme.colorShades['200']) ?? '';
  const colours = useMemo<TenantColours>(
    () => ({ theme, secondary, primary, pale }),
    [theme, secondary, primary, pale],
  );
  return <TenantColoursContext.Provider value={colours}>{children}</TenantColoursContext.Provider>;
}
