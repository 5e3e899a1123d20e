import type { AppRouteName } from '../../navigation/navigation';
import { menuTarget } from '../../lib/startup/menuRoutes';

/** The routes the home Dashboard's menu grid can open. */
export type DashboardMenuRoute = Extract<
  AppRouteName,
  | 'QrCodeScanner'
  | 'Passbook'
  | 'RedeemRewardHistory'
  | 'Profile'
  | 'QueryList'
  | 'WarrantyHistory'
  | 'BankAccounts'
  | 'ScanAndRedirectToGenuinity'
  | 'ScanAndRedirectToWarranty'
  | 'ProductCatalogue'
  | 'ListUsers'
  | 'HelpAndSupport'
>;

/**
 * Where a dashboard menu entry leads, by its name as the backend wrote it (the
 * dashboard's rule of the shared menu table). Undefined: the entry does nothing.
 */
export function dashboardMenuRoute(name: unknown): DashboardMenuRoute | undefined {
  const target = menuTarget(name, 'dashboard');
  return target === undefined || target === 'share' ? undefined : (target as DashboardMenuRoute);
}
