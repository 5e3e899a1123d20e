import { tenantStandIn, useTenantColour } from '../../components/ui';

/** The tenant's colour as the profile screens paint it: a neutral grey until the tenant's arrives. */
export function useProfileColour(): string {
  return useTenantColour(tenantStandIn.neutral);
}
