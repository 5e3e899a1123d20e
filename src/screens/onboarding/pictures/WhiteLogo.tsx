/*
 * Draws settings.tenantName as text centred on x 90 of a 180-unit canvas and reuses it in the
 * accessibility label; the font size stays 38 however long the name is.
 */
import { Svg, SvgText } from '../../../platform/svg';

import { settings } from '../../../config/settings';
import { drawingColours } from '../../../components/ui/theme';

/** The white wordmark at the top of the language choice (`quorelWhiteLogo`). */
export function WhiteLogo() {
  return (
    <Svg width={180} height={60} viewBox="0 0 180 60" accessibilityLabel={`${settings.tenantName} logo`}>
      <SvgText
        x="90"
        y="42"
        fontSize="38"
        fontWeight="bold"
        fill={drawingColours.whiteLogo.wordmark}
        textAnchor="middle"
      >
        {settings.tenantName}
      </SvgText>
    </Svg>
  );
}

export default WhiteLogo;
