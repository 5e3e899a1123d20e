import type { HistoryPlace } from '../platform/backButton';

// The browser's address for each place the back key can step through. An
// address names the screen only: route parameters carry phone numbers, OTP
// references and amounts, which have no place in the address bar or the
// browser's history. A page opened at any address starts as a cold start does
// (see the back button's browser adapter), so an address is never read back.

/** The routes of the home Dashboard's own navigators, all shown as the Dashboard. */
const DASHBOARD_INNER = new Set(['DashboardDrawer', 'DashboardBottom']);

/** "PointHistory" → "/point-history", "Redeem Reward" → "/redeem-reward"; the first screen is "/". */
export function addressOf(routeName: string): string {
  if (routeName === 'Splash') return '/';
  const name = DASHBOARD_INNER.has(routeName) ? 'Dashboard' : routeName;
  const words = name
    .replace(/([a-z0-9])([A-Z])/g, '$1 $2')
    .replace(/([A-Z]+)([A-Z][a-z])/g, '$1 $2')
    .split(/[^A-Za-z0-9]+/)
    .filter(Boolean);
  return `/${words.join('-').toLowerCase()}`;
}

/** The parts of a navigator's state the places are read from (any navigator, any depth). */
export interface StateLike {
  key?: string;
  index?: number;
  type?: string;
  routes: readonly RouteLike[];
  history?: readonly unknown[];
}

interface RouteLike {
  key?: string;
  name: string;
  state?: StateLike;
}

function routeKey(route: RouteLike): string {
  return route.key ?? route.name;
}

/**
 * The places a route holds: one for the route itself, then one per back-key
 * step inside a navigator it shows (a drawer's other screen, the drawer
 * opened). The first keeps the route's own key, so the entry stays the same
 * when the nested navigator appears.
 */
function placesOfRoute(route: RouteLike): HistoryPlace[] {
  if (!route.state) return [{ key: routeKey(route), address: addressOf(route.name) }];
  const inner = placesOf(route.state);
  if (inner.length === 0) return [{ key: routeKey(route), address: addressOf(route.name) }];
  return [{ ...inner[0], key: routeKey(route) }, ...inner.slice(1)];
}

/** The places of a navigator's state, bottom first: what the browser's history mirrors. */
export function placesOf(state: StateLike): HistoryPlace[] {
  const routes = state.routes;
  if (routes.length === 0) return [];
  const index = Math.min(Math.max(state.index ?? routes.length - 1, 0), routes.length - 1);
  if (state.type === 'stack' || !state.history) {
    // A stack steps back through its routes; a navigator without a history
    // (tabs that never moved) holds just its focused route.
    const shown =
      state.type === 'stack' || state.type === undefined ? routes.slice(0, index + 1) : [routes[index]];
    return shown.flatMap(placesOfRoute);
  }
  const places: HistoryPlace[] = [];
  for (const item of state.history) {
    const entry = item as { type?: string; key?: string; status?: string };
    if (entry.type === 'drawer') {
      const below = places[places.length - 1];
      places.push({
        key: `${state.key ?? 'drawer'}:open`,
        address: below?.address ?? addressOf(routes[index].name),
      });
      continue;
    }
    const route = routes.find((r) => r.key === entry.key);
    if (route) places.push(...placesOfRoute(route));
  }
  return places.length > 0 ? places : placesOfRoute(routes[index]);
}
