import { createDrawerNavigator, getDrawerStatusFromState } from '@react-navigation/drawer';

import RedeemRewardHistory from '../screens/ledger/RedeemRewardHistory';
import Profile from '../screens/profile/Profile';
import AddBankAccountAndUpi from '../screens/redemption/AddBankAccountAndUpi';
import { BottomNavigator } from './BottomNavigator';
import { CustomDrawer } from './CustomDrawer';
import type { DrawerParamList } from '../navigation/DrawerParamList';
import type { Navigator } from '../navigation/navigation';

const Drawer = createDrawerNavigator<DrawerParamList>();

export interface DrawerNavigatorProps {
  /** The stack route "Dashboard"'s navigation, which the panel's menu uses. */
  navigation: Navigator;
}

/**
 * What the stack route "Dashboard" shows. "Profile" here is the one a screen
 * inside the home Dashboard reaches by that name; every other name goes up to
 * the stack.
 */
export function DrawerNavigator({ navigation }: DrawerNavigatorProps) {
  return (
    <Drawer.Navigator
      drawerContent={({ state }) => (
        <CustomDrawer navigation={navigation} open={getDrawerStatusFromState(state) === 'open'} />
      )}
      // The app draws in a phone-wide column whatever the window: the drawer slides
      // over it as on a phone, rather than standing open beside it on a wide window.
      screenOptions={{ headerShown: false, drawerType: 'front' }}
    >
      <Drawer.Screen name="DashboardDrawer" component={BottomNavigator} />
      <Drawer.Screen name="Redeem Reward" component={RedeemRewardHistory} />
      <Drawer.Screen name="Add BankAccount And Upi" component={AddBankAccountAndUpi} />
      <Drawer.Screen name="Profile" component={Profile} />
    </Drawer.Navigator>
  );
}
