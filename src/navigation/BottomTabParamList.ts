/** The tab bar inside the drawer's first screen: one tab around the home Dashboard. */
export type BottomTabParamList = {
  DashboardBottom: undefined;
};
