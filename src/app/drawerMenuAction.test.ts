/*
 * Pins down, name by name, what a drawer entry does and what text its row shows. The two functions
 * read the same backend name by different rules: "passbook" in lower case still opens Passbook,
 * yet its label stays as written.
 */
import { drawerMenuAction } from './drawerMenuAction';
import { drawerMenuLabel } from './drawerMenuLabel';

describe('drawerMenuAction', () => {
  // "Scan List" has to reach ScannedHistory although it starts with "Scan", so a rule that looked
  // only at the beginning of a name would break this table.
  it.each([
    ['Scan and Win', 'QrCodeScanner'],
    ['Scan QR Code', 'QrCodeScanner'],
    ['SCAN QR CODE', 'QrCodeScanner'],
    ['Scan', 'QrCodeScanner'],
    ['Scanner', 'QrCodeScanner'],
    ['Scan List', 'ScannedHistory'],
    ['passbook', 'Passbook'],
    ['Rewards', 'RedeemRewardHistory'],
    ['Gift Catalogue', 'GiftCatalogue'],
    ['Bank Account', 'BankAccounts'],
    ['Bank Details', 'BankAccounts'],
    ['Profile', 'Profile'],
    ['Refer and Earn', 'ReferAndEarn'],
    ['Warranty List', 'WarrantyHistory'],
    ['Help and Support', 'HelpAndSupport'],
    ['Product Catalogue', 'ProductCatalogue'],
    ['Videos', 'VideoGallery'],
    ['Video', 'VideoGallery'],
    ['Gallery', 'ImageGallery'],
    ['Scheme', 'Scheme'],
    ['Store Locator', 'ScanAndRedirectToWarranty'],
    ['Add User', 'ListUsers'],
    ['Feedback', 'Feedback'],
    ['Query List', 'QueryList'],
    ['Media', 'WhatsNew'],
  ])('%s opens %s', (name, route) => {
    expect(drawerMenuAction(name)).toEqual({ kind: 'navigate', route });
  });

  it('opens the share sheet for the share entry', () => {
    expect(drawerMenuAction('Share App')).toEqual({ kind: 'share' });
  });

  // Near misses must stay without effect: a cut-off name ("Sca"), a plural ("Bank Accounts") or a
  // leading space (" Passbook").
  it.each(['Sca', 'Bank Accounts', ' Passbook', 'Customer Support', '', undefined])(
    '%p does nothing',
    (name) => {
      expect(drawerMenuAction(name)).toBeUndefined();
    },
  );
});

describe('drawerMenuLabel', () => {
  it.each([
    ['Passbook', 'My Passbook'],
    ['Profile', 'My Profile'],
    ['Rewards', 'My Rewards'],
    // only the three names exactly as written are read differently
    ['passbook', 'passbook'],
    ['Gift Catalogue', 'Gift Catalogue'],
    [undefined, ''],
  ])('%p shows %p', (name, label) => {
    expect(drawerMenuLabel(name)).toBe(label);
  });
});
