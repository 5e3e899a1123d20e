import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { settings } from '../config/settings';
import { backButton } from '../platform/backButton';
import { exposeNavigationHooks } from './exposeNavigationHooks';
import { placesOf } from './linking';
import { navigationRef } from '../navigation/navigationRef';
import type { RootStackParamList } from '../navigation/RootStackParamList';
import { prefetchScreenAreas } from './prefetchScreenAreas';
import { stackRoutes } from './stackRoutes';

const Stack = createNativeStackNavigator<RootStackParamList>();

// What the phone's navigator does with a back press nobody else took: close
// the drawer or the top screen; nothing when there is nothing to close (the
// browser then leaves the app, as the phone would close it).
backButton.setFallback(() => {
  if (!navigationRef.isReady() || !navigationRef.canGoBack()) return false;
  navigationRef.goBack();
  return true;
});

// The browser's history follows the stack (a phone has none to follow).
const history = backButton.followStack({
  current: () => (navigationRef.isReady() ? navigationRef.getRootState() : undefined),
  placesOf: (state) => placesOf(state as NavigationState),
  restore: (state) => navigationRef.resetRoot(state as NavigationState),
});

function onReady(): void {
  history.changed();
  if (settings.e2eHooks) exposeNavigationHooks();
  prefetchScreenAreas();
}

/**
 * The one stack of the app. Every screen draws its own top bar; no
 * transitions or theme of its own. Addresses are written, never read: a page
 * opened at any address starts at Splash.
 */
export function StackNavigator() {
  return (
    <NavigationContainer ref={navigationRef} onReady={onReady} onStateChange={history.changed}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        {stackRoutes.map(({ name, component }) => (
          <Stack.Screen key={name} name={name} component={component} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
