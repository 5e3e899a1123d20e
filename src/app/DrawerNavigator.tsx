import { createDrawerNavigator, getDrawerStatusFromState } from '@react-navigation/drawer';

import { BottomNavigator } from './BottomNavigator';
import { CustomDrawer } from './CustomDrawer';
import type { DrawerParamList } from '../navigation/DrawerParamList';
import type { Navigator } from '../navigation/navigation';
import { screenAreas } from './screenAreas';

const Drawer = createDrawerNavigator<DrawerParamList>();

// The stack's own screens of these names, which come with their areas.
const RedeemRewardHistory = screenAreas.ledger.screen('RedeemRewardHistory');
const AddBankAccountAndUpi = screenAreas.redemption.screen('AddBankAccountAndUpi');
const Profile = screenAreas.profile.screen('Profile');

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
