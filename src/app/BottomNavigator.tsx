import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

import type { BottomTabParamList } from './BottomTabParamList';
import { RoutePlaceholder } from './RoutePlaceholder';

const Tab = createBottomTabNavigator<BottomTabParamList>();

// The app draws its own bar (home, scanner, passbook) in place of the standard one.
const noTabBar = () => null;

/** The drawer's first screen: one tab around the home Dashboard. */
export function BottomNavigator() {
  return (
    <Tab.Navigator tabBar={noTabBar} screenOptions={{ headerShown: false }}>
      <Tab.Screen name="DashboardBottom" component={RoutePlaceholder} />
    </Tab.Navigator>
  );
}
