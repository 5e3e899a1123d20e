import { FontAwesome } from '../../components/icons/FontAwesome';

import { iconSize, tenantStandIn } from '../../components/ui/theme';
import { useTenantColour } from '../../components/ui/useTenantColour';

/** The bell of the dashboard header, in the main colour. */
export function BellComponent() {
  const color = useTenantColour(tenantStandIn.neutral);
  return <FontAwesome name="bell" size={iconSize.m} color={color} />;
}

export default BellComponent;
