import type { NavigatorScreenParams } from '@react-navigation/native';

import type { BottomTabParamList } from './BottomTabParamList';

/** The drawer that the stack route "Dashboard" shows. */
export type DrawerParamList = {
  DashboardDrawer: NavigatorScreenParams<BottomTabParamList> | undefined;
  'Redeem Reward': undefined;
  'Add BankAccount And Upi': undefined;
  Profile: undefined;
};
