import { tenantStandIn } from './ui/theme';
import { useTenantColour } from './ui/useTenantColour';

/**
 * The colour a shared component paints itself: the caller's own colour when it
 * gives one, else the tenant's theme colour, else `fallback` while the tenant
 * configuration has not arrived.
 */
export function useThemeColor(explicit?: string | null, fallback: string = tenantStandIn.neutral): string {
  const tenant = useTenantColour(fallback);
  return explicit ? explicit : tenant;
}
