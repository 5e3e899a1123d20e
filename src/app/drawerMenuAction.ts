import { menuTarget, type MenuTarget } from '../lib/startup/menuRoutes';
import type { RootRouteName } from '../navigation/RootStackParamList';

/**
 * The stack routes the drawer's menu opens; none takes parameters. The
 * genuinity scanner is reached only by the dashboard's "check" rule.
 */
export type DrawerMenuRoute = Extract<
  RootRouteName,
  Exclude<MenuTarget, 'share' | 'ScanAndRedirectToGenuinity'>
>;

/** What pressing a drawer menu entry does: open a stack route, or the share sheet. */
export type DrawerMenuAction = { kind: 'navigate'; route: DrawerMenuRoute } | { kind: 'share' };

/**
 * What a drawer menu entry does, by its name as the backend wrote it (the
 * drawer's rule of the shared menu table). Undefined: the entry does nothing.
 */
export function drawerMenuAction(name: unknown): DrawerMenuAction | undefined {
  const target = menuTarget(name, 'drawer');
  if (target === undefined) return undefined;
  return target === 'share' ? { kind: 'share' } : { kind: 'navigate', route: target as DrawerMenuRoute };
}
