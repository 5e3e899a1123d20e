import { createDrawerNavigator } from '@react-navigation/drawer';

import { BottomNavigator } from './BottomNavigator';
import type { DrawerParamList } from './DrawerParamList';
import { RoutePlaceholder } from './RoutePlaceholder';

const Drawer = createDrawerNavigator<DrawerParamList>();

/**
 * What the stack route "Dashboard" shows. "Profile" here is the one a screen
 * inside the home Dashboard reaches by that name; every other name goes up to
 * the stack.
 */
export function DrawerNavigator() {
  return (
    <Drawer.Navigator screenOptions={{ headerShown: false }}>
      <Drawer.Screen name="DashboardDrawer" component={BottomNavigator} />
      <Drawer.Screen name="Redeem Reward" component={RoutePlaceholder} />
      <Drawer.Screen name="Add BankAccount And Upi" component={RoutePlaceholder} />
      <Drawer.Screen name="Profile" component={RoutePlaceholder} />
    </Drawer.Navigator>
  );
}
