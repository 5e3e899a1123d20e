// The navigation a support screen sees in a component test: its route name
// and parameters, and the moves the shared modals make themselves.

export const supportNavigation = {
  routeName: 'Screen',
  params: undefined as object | undefined,
  navigation: {
    dispatch: jest.fn(),
    navigate: jest.fn(),
    addListener: () => () => undefined,
    getState: () => ({ routes: [] }),
  },
  reset(routeName: string, params?: object) {
    supportNavigation.routeName = routeName;
    supportNavigation.params = params;
    supportNavigation.navigation.dispatch.mockClear();
    supportNavigation.navigation.navigate.mockClear();
  },
};
