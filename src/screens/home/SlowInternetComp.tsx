/*
 * Draws two fixed, centred lines about a slow connection; with no props and no state, it leaves
 * showing and hiding to whoever renders it.
 */
import { View } from 'react-native';

import { PoppinsText } from '../../components/PoppinsText';
import { PoppinsTextMedium } from '../../components/PoppinsTextMedium';
import { colours, spacing, typeSize } from '../../components/ui/theme';

/** Content of the notice Splash shows while the speed probe finds the connection slow. */
export function SlowInternetComp() {
  // The Splash tests find the notice by its exact heading, so a change of wording has to be made
  // there too.
  return (
    <View style={{ alignItems: 'center' }}>
      <PoppinsText
        content="Slow Internet Connection Detected"
        style={{ color: colours.ink, fontSize: typeSize.xl }}
      />
      <PoppinsTextMedium
        content="Please check your internet connection."
        style={{ color: colours.ink, fontSize: typeSize.m, marginTop: spacing.xsPlus }}
      />
    </View>
  );
}

export default SlowInternetComp;
