import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { settings } from '../config/settings';
import { exposeNavigationHooks } from './exposeNavigationHooks';
import { navigationRef } from './navigationRef';
import type { RootStackParamList } from './RootStackParamList';
import { RoutePlaceholder } from './RoutePlaceholder';
import { stackRoutes } from './stackRoutes';

const Stack = createNativeStackNavigator<RootStackParamList>();

const onReady = settings.e2eHooks ? exposeNavigationHooks : undefined;

/**
 * The one stack of the app. Every screen draws its own top bar; no deep links,
 * transitions or theme of its own.
 */
export function StackNavigator() {
  return (
    <NavigationContainer ref={navigationRef} onReady={onReady}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        {stackRoutes.map(({ name, component }) => (
          <Stack.Screen key={name} name={name} component={component ?? RoutePlaceholder} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
