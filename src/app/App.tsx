import '../lib/i18n';

import { useEffect } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { IdentityChecksContext } from '../components/form/identityChecks';
import { useAppFonts } from '../components/useAppFonts';
import { navigationRef } from '../navigation/navigationRef';
import { useSignedOutReset } from '../navigation/useSignedOutReset';
import { DialogHost } from '../platform/dialogs';
import { push } from '../platform/push';
import { store } from '../state/store';
import { checkAppVersion } from './checkAppVersion';
import { InternetSpeedProvider } from './InternetSpeedProvider';
import { PhoneColumn } from './PhoneColumn';
import { RootErrorBoundary } from './RootErrorBoundary';
import { StackNavigator } from './StackNavigator';
import { TenantColourProvider } from './TenantColourProvider';
import { useBackendIdentityChecks } from './useBackendIdentityChecks';

/** The top of the screen tree: store, tenant colours, speed probe, safe area and the stack. */
export default function App() {
  const fontsReady = useAppFonts();
  // A refused token's sign-out resets the one stack (the request layer only ends the sign-in).
  useSignedOutReset(navigationRef);

  useEffect(() => {
    // The answer is not read: nothing in the app depends on it.
    void push.requestPermission();
    void checkAppVersion();
  }, []);

  return (
    <Provider store={store}>
      <IdentityChecksContext.Provider value={useBackendIdentityChecks}>
        <TenantColourProvider>
          <InternetSpeedProvider>
            <GestureHandlerRootView style={{ flex: 1 }}>
              <SafeAreaProvider style={{ flex: 1 }}>
                <PhoneColumn>
                  <RootErrorBoundary>{fontsReady ? <StackNavigator /> : null}</RootErrorBoundary>
                  <DialogHost />
                </PhoneColumn>
              </SafeAreaProvider>
            </GestureHandlerRootView>
          </InternetSpeedProvider>
        </TenantColourProvider>
      </IdentityChecksContext.Provider>
    </Provider>
  );
}
