import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { ErrorModal } from '../../components/ErrorModal';
import { InternetModal } from '../../components/InternetModal';
import { colours, tenantStandIn } from '../../components/ui/theme';
import { useTenantColour } from '../../components/ui/useTenantColour';
import { WebPicture } from '../../components/ui/WebPicture';
import { settings } from '../../config/settings';
import { NoInternetComp } from './NoInternetComp';
import { SlowInternetComp } from './SlowInternetComp';
import { useSplash } from './useSplash';

/**
 * The first screen: the tenant's logo while the app starts. It loads the
 * tenant configuration, checks that this version is still supported, and
 * either sends a new user on to sign in or brings a signed-in user to the
 * home Dashboard.
 */
export default function Splash() {
  const backgroundColor = useTenantColour(tenantStandIn.neutral);
  const { connected, slow, icon, dialog, closeError, loading } = useSplash();
  const error = dialog.propsOf('error');

  return (
    <View testID="splash" style={[styles.screen, { backgroundColor }]}>
      {!connected ? <InternetModal comp={NoInternetComp} /> : null}
      {slow ? <InternetModal comp={SlowInternetComp} /> : null}
      <WebPicture
        address={icon}
        style={styles.logo}
        fit="contain"
        accessibilityLabel={`${settings.tenantName} logo`}
        accessibilityRole="image"
      />
      {error !== null ? <ErrorModal {...error} modalClose={closeError} /> : null}
      {loading ? (
        <ActivityIndicator size="large" color={colours.startSpinner} style={styles.progress} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  logo: { width: 300, height: 300 },
  progress: { width: 100 },
});
