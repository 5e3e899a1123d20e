import { FontAwesome } from '../components/icons/FontAwesome';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

import Dashboard from '../screens/home/Dashboard';
import type { BottomTabParamList } from '../navigation/BottomTabParamList';
import { HomeTabBar } from './HomeTabBar';
import type { Navigator } from '../navigation/navigation';

const Tab = createBottomTabNavigator<BottomTabParamList>();

export interface BottomNavigatorProps {
  /** The drawer screen's own navigation, which the bar's buttons use. */
  navigation: Navigator;
}

// The standard bar never shows, but an icon keeps the tab from asking for the
// default glyph, which some system fonts lack.
const homeIcon = ({ color, size }: { color: string; size: number }) => (
  <FontAwesome name="home" color={color} size={size} />
);

/** The drawer's first screen: one tab holding the home Dashboard, under the app's own bar. */
export function BottomNavigator({ navigation }: BottomNavigatorProps) {
  return (
    <Tab.Navigator
      tabBar={() => <HomeTabBar navigation={navigation} />}
      screenOptions={{ headerShown: false, tabBarIcon: homeIcon }}
    >
      <Tab.Screen name="DashboardBottom" component={Dashboard} />
    </Tab.Navigator>
  );
}
