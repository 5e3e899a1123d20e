/*
 * Shows two fixed, centred lines of text and takes no props, so it can be handed over as a bare
 * component type, as Dashboard does through the comp prop of InternetModal. It neither checks the
 * connection nor retries; whoever mounts it decides when it appears.
 */
import { View } from 'react-native';

import { PoppinsText } from '../../components/PoppinsText';
import { PoppinsTextMedium } from '../../components/PoppinsTextMedium';
import { colours, spacing, typeSize } from '../../components/ui/theme';

/** Content of the no-internet notice that Splash and the home Dashboard show while offline. */
export function NoInternetComp() {
  return (
    <View style={{ alignItems: 'center' }}>
      <PoppinsText content="No Internet Connection" style={{ color: colours.ink, fontSize: typeSize.xl }} />
      <PoppinsTextMedium
        content="Please check your internet connection and try again."
        style={{ color: colours.ink, fontSize: typeSize.m, marginTop: spacing.xsPlus }}
      />
    </View>
  );
}

export default NoInternetComp;
