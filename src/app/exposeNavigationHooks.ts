import { exposeE2eHook } from '../lib/e2eHooks.e2e';
import { navigateTo, type AppRouteName } from '../navigation/navigation';
import { navigationRef } from '../navigation/navigationRef';

/**
 * Browser tests open routes that no screen leads to yet. Only builds with the
 * e2e setting get these (see `exposeE2eHook`).
 */
export function exposeNavigationHooks(): void {
  exposeE2eHook('navigation', {
    routeNames: () => navigationRef.getRootState()?.routeNames ?? [],
    stack: () => navigationRef.getRootState()?.routes.map((r) => r.name) ?? [],
    currentRoute: () => {
      const route = navigationRef.getCurrentRoute();
      return route ? { name: route.name, params: route.params } : null;
    },
    navigate: (name: AppRouteName, params?: object) =>
      navigateTo(navigationRef, name as never, params as never),
    reset: (name: string, params?: object) =>
      navigationRef.resetRoot({ index: 0, routes: [{ name, params }] }),
  });
}
