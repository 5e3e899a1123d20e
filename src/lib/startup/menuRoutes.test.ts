/*
 * Puts each entry name through menuTarget for both menus, since one name may open different
 * screens or nothing in one of them. The near misses matter as much as the matches: extra blanks
 * and a plural are not forgiven, while case is.
 */
import { menuTarget, type MenuTarget } from './menuRoutes';

// One row per name: what the drawer and the dashboard open for it.
const TABLE: [string, MenuTarget | undefined, MenuTarget | undefined][] = [
  ['Scan QR Code', 'QrCodeScanner', 'QrCodeScanner'],
  ['Scan and Win', 'QrCodeScanner', 'QrCodeScanner'],
  ['SCANNER', 'QrCodeScanner', 'QrCodeScanner'],
  ['Scan List', 'ScannedHistory', 'QrCodeScanner'],
  ['Sca', undefined, undefined],
  ['Passbook', 'Passbook', 'Passbook'],
  [' Passbook', undefined, undefined],
  ['Rewards', 'RedeemRewardHistory', 'RedeemRewardHistory'],
  ['Gift Catalogue', 'GiftCatalogue', undefined],
  ['Bank Account', 'BankAccounts', 'BankAccounts'],
  ['Bank Details', 'BankAccounts', 'BankAccounts'],
  ['Bank Accounts', undefined, undefined],
  ['PROFILE', 'Profile', 'Profile'],
  ['Refer and Earn', 'ReferAndEarn', undefined],
  ['Warranty List', 'WarrantyHistory', 'WarrantyHistory'],
  ['Help and Support', 'HelpAndSupport', 'HelpAndSupport'],
  ['Customer Support', undefined, 'HelpAndSupport'],
  ['Product Catalogue', 'ProductCatalogue', 'ProductCatalogue'],
  ['Videos', 'VideoGallery', undefined],
  ['Gallery', 'ImageGallery', undefined],
  ['Scheme', 'Scheme', undefined],
  ['Store Locator', 'ScanAndRedirectToWarranty', undefined],
  ['Add User', 'ListUsers', 'ListUsers'],
  ['Feedback', 'Feedback', undefined],
  ['Query List', 'QueryList', 'QueryList'],
  ['Report an Issue', undefined, 'QueryList'],
  ['Media', 'WhatsNew', undefined],
  ['Share App', 'share', undefined],
  ['Check Warranty', undefined, 'ScanAndRedirectToWarranty'],
  ['Activate Genuinity', undefined, 'ScanAndRedirectToGenuinity'],
  ['Checkwarranty', undefined, undefined],
  ['Check Product', undefined, undefined],
  ['Check  warranty', undefined, undefined],
  ['Query List ', undefined, undefined],
  ['constructor', undefined, undefined],
  ['Check constructor', undefined, undefined],
];

describe('menuTarget', () => {
  it.each(TABLE)('%p opens %p from the drawer and %p from the dashboard', (name, drawer, dashboard) => {
    // 'Scan List' is found by name here and opens the history. 'Scan and Win' matches no name, so
    // its first four letters send it to the scanner.
    expect(menuTarget(name, 'drawer')).toBe(drawer);
    // Here "scan" is tested before the names, so 'Scan List' opens the scanner. 'Check  warranty'
    // has two blanks, which makes its second word empty. 'Check constructor' must give undefined,
    // not the member that a plain object inherits under that key.
    expect(menuTarget(name, 'dashboard')).toBe(dashboard);
  });

  it.each([undefined, null, 7, {}])('an entry without a text name (%p) opens nothing', (name) => {
    // These values must be turned away before toLowerCase is called, which would throw on them.
    expect(menuTarget(name, 'drawer')).toBeUndefined();
    expect(menuTarget(name, 'dashboard')).toBeUndefined();
  });
});
