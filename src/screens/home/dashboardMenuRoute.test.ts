/*
 * Pins which dashboard menu names open which route, and which open nothing. The function is pure,
 * so names go straight in without rendering or a store.
 */
import { dashboardMenuRoute } from './dashboardMenuRoute';

describe('dashboardMenuRoute', () => {
  // Letter case does not decide: 'passbook' and 'PROFILE' both find their routes. Several names
  // may share one, as 'Query List' and 'Report an Issue' do.
  it.each([
    // every name that starts with "scan" scans, the scan list included
    ['Scan QR Code', 'QrCodeScanner'],
    ['Scan and Win', 'QrCodeScanner'],
    ['SCANNER', 'QrCodeScanner'],
    ['Scan List', 'QrCodeScanner'],
    ['passbook', 'Passbook'],
    ['Rewards', 'RedeemRewardHistory'],
    ['PROFILE', 'Profile'],
    ['Query List', 'QueryList'],
    ['Report an Issue', 'QueryList'],
    ['Warranty List', 'WarrantyHistory'],
    ['Bank Account', 'BankAccounts'],
    ['Bank Details', 'BankAccounts'],
    ['Check Warranty', 'ScanAndRedirectToWarranty'],
    ['Check Genuinity', 'ScanAndRedirectToGenuinity'],
    ['Activate Genuinity', 'ScanAndRedirectToGenuinity'],
    ['Activate Warranty', 'ScanAndRedirectToWarranty'],
    ['Product Catalogue', 'ProductCatalogue'],
    ['Add User', 'ListUsers'],
    ['Customer Support', 'HelpAndSupport'],
    ['Help and Support', 'HelpAndSupport'],
  ])('%s opens %s', (name, route) => {
    expect(dashboardMenuRoute(name)).toBe(route);
  });

  // Near misses count as unknown: a trailing space, a doubled space or the plural 'Bank Accounts'
  // is enough. Values that are not text give undefined instead of throwing.
  it.each([
    'Checkwarranty',
    'Check Product',
    'Check  warranty',
    // "check" decides alone: no later rule is tried for it
    'Check',
    'Gift Catalogue',
    'Scheme',
    'Refer and Earn',
    'Passbook ',
    'Bank Accounts',
    '',
    undefined,
    42,
  ])('%p opens nothing', (name) => {
    expect(dashboardMenuRoute(name)).toBeUndefined();
  });
});
