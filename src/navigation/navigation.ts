import { CommonActions, DrawerActions, StackActions, type NavigationAction } from '@react-navigation/native';

import type { BottomTabParamList } from './BottomTabParamList';
import type { DrawerParamList } from './DrawerParamList';
import type { RootRouteName, RootStackParamList } from './RootStackParamList';

// The moves screens make between routes. Each takes the navigation object of
// the screen that moves (or the container's ref): a name that the screen's own
// navigator does not know goes up to the one that contains it, and so on up to
// the stack, so "Profile" named inside the home Dashboard is the drawer's and
// named anywhere else the stack's.

/** Every route name any navigator knows, with the parameters its screen reads. */
export type AppParamList = RootStackParamList & DrawerParamList & BottomTabParamList;
export type AppRouteName = keyof AppParamList;

type ArgsOf<List, Name extends keyof List> = undefined extends List[Name]
  ? [name: Name, params?: List[Name]]
  : [name: Name, params: List[Name]];

/** What the moves need of a navigation object; every screen's and the container ref fit. */
export interface Navigator {
  dispatch(action: NavigationAction): void;
  getParent?(): Navigator | undefined;
  /** The container ref's own reset of the whole tree (its `dispatch` goes to the focused navigator). */
  resetRoot?(state: { index: number; routes: { name: string; params?: object }[] }): void;
}

/**
 * Navigate in the app's sense: when a route of that name is in the stack, go
 * back to the topmost one, closing every screen above it, and give it the new
 * parameters (none when none are passed); otherwise push a new route. React
 * Navigation 7's own `navigate` no longer goes back, so the move asks for it.
 */
export function navigateTo<Name extends AppRouteName>(
  navigation: Navigator,
  ...[name, params]: ArgsOf<AppParamList, Name>
): void {
  navigation.dispatch(CommonActions.navigate(name, params, { pop: true }));
}

/** The stack becomes this one route; every other screen closes. Always the stack's, from any depth. */
export function resetTo<Name extends RootRouteName>(
  navigation: Navigator,
  ...[name, params]: ArgsOf<RootStackParamList, Name>
): void {
  const state = { index: 0, routes: [{ name, params }] };
  if (navigation.resetRoot) {
    navigation.resetRoot(state);
    return;
  }
  let root = navigation;
  for (let parent = root.getParent?.(); parent; parent = parent.getParent?.()) root = parent;
  root.dispatch(CommonActions.reset(state));
}

/** The current stack route gives way to a new one of this name. */
export function replaceWith<Name extends RootRouteName>(
  navigation: Navigator,
  ...[name, params]: ArgsOf<RootStackParamList, Name>
): void {
  navigation.dispatch(StackActions.replace(name, params));
}

/** Closes the current screen. */
export function goBack(navigation: Navigator): void {
  navigation.dispatch(CommonActions.goBack());
}

/** Closes the current screen and the one below it. */
export function popTopTwo(navigation: Navigator): void {
  navigation.dispatch(StackActions.pop(2));
}

/** Opens the drawer when closed, closes it when open. */
export function toggleDrawer(navigation: Navigator): void {
  navigation.dispatch(DrawerActions.toggleDrawer());
}
