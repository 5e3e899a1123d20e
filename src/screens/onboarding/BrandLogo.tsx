import { View } from 'react-native';

import { WebPicture } from '../../components/ui/WebPicture';
import { settings } from '../../config/settings';
import { useAppSelector } from '../../state/hooks';

export interface BrandLogoProps {
  width?: number;
  height?: number;
}

/** The tenant's logo as the start-up stored it; an empty frame of the same size while there is none. */
export function BrandLogo({ width = 110, height = 50 }: BrandLogoProps) {
  const icon = useAppSelector((state) => state.apptheme.icon);
  return (
    <WebPicture
      address={icon}
      style={{ width, height }}
      fit="contain"
      accessibilityLabel={`${settings.tenantName} logo`}
      fallback={<View style={{ width, height }} />}
    />
  );
}

export default BrandLogo;
