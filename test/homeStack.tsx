// A small stack around the home screens for their component tests: the screen
// under test at the bottom, and stand-ins that name themselves for every route
// it may open, so a test can leave and come back as a user does.
import { NavigationContainer, useRoute, type NavigationContainerRefWithCurrent } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { navigationRef } from '../src/navigation/navigationRef';

// The app's own container ref, so the sign-out reset that follows a refused token reaches this stack.
export const homeNavigation = navigationRef as unknown as NavigationContainerRefWithCurrent<
  Record<string, object | undefined>
>;

const Stack = createNativeStackNavigator();

function StandIn() {
  const route = useRoute();
  return <Text>{`screen ${route.name}`}</Text>;
}

const STAND_INS = [
  'Dashboard',
  'Splash',
  'SelectUser',
  'Passbook',
  'QrCodeScanner',
  'Notification',
  'RedeemRewardHistory',
  'SalesBooster',
  'RedeemedHistory',
  'Verification',
  'Feedback',
  'HelpAndSupport',
  'Profile',
  'ScanAndRedirectToGenuinity',
];

export interface HomeStackProps {
  /** The route name the screen under test stands under. */
  name: string;
  component: ComponentType;
  params?: object;
}

export function HomeStack({ name, component, params }: HomeStackProps) {
  return (
    <NavigationContainer ref={homeNavigation}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name={name} component={component} initialParams={params} />
        {STAND_INS.filter((n) => n !== name).map((n) => (
          <Stack.Screen key={n} name={n} component={StandIn} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}

/** The route names of the stack, bottom first. */
export function stackNames(): string[] {
  return homeNavigation.getRootState()?.routes.map((r) => r.name) ?? [];
}
