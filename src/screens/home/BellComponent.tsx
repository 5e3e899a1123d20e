import { FontAwesome } from '../../components/icons/FontAwesome';

import { useThemeColor } from '../../components/useThemeColor';

/** The bell of the dashboard header, in the main colour. */
export function BellComponent() {
  const color = useThemeColor();
  return <FontAwesome name="bell" size={24} color={color} />;
}

export default BellComponent;
