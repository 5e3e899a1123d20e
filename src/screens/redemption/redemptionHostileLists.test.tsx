/*
 * Feeds three redemption lists replies that mix a good row with malformed data and checks that the
 * screen still renders and shows the expected number of rows. Each screen entry supplies its
 * route, path and one good row, and hostileListCases turns these into test cases. A separate test
 * covers deleting a bank account with two presses in one frame. Backend, credential, location and
 * geocoding fakes are reset before each test so that no answer carries over.
 */
import './testing/redemptionTestSetup';

import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { hostileListCases } from '../../../test/hostileLists';
import { renderWithStore } from '../../../test/renderWithStore';
import { settle } from '../../../test/settle';
import { credentialStore } from '../../platform/credentialStore/fake';
import { geocoding as fakeGeocoding } from '../../platform/geocoding/fake';
import { location as fakeLocation } from '../../platform/location/fake';
import type { RootState } from '../../state/rootReducer';
import BankAccounts from './BankAccounts';
import GiftCatalogue from './GiftCatalogue';
import ListAddress from './ListAddress';
import { installFakeBackend, ok, type FakeBackend } from '../../../test/fakeBackend';
import { screenNavigation } from './testing/screenNavigation';

/**
 * The id 120 is also the last part of the bank account path below.
 */
const state = {
  appusersdata: { userId: 1, name: 'Ravi', userType: 'dealer', userData: { id: 120 }, id: 120 },
} as Partial<RootState>;

const BANK = {
  id: 30,
  bene_bank: 'State Bank Of India',
  bene_name: 'Ravi Kumar Singh',
  bene_details: { bank_account: '30200011112222', ifsc: 'SBIN0010650' },
};
const ADDRESS = {
  id: 2,
  address: '2, Main Road, Nashik',
  city: 'Nashik',
  district: 'Nashik',
  state: 'Maharashtra',
  pincode: '422001',
  status: '1',
};
const GIFT = { id: 1, gift_id: 301, name: 'Steel Flask', brand: 'B', points: 500, images: [] };

let backend: FakeBackend;
beforeEach(() => {
  backend = installFakeBackend();
  credentialStore.reset({ username: 'tok-120', password: 'x' });
  fakeLocation.reset();
  fakeGeocoding.reset();
});
afterEach(() => backend.restore());

interface Screen {
  name: string;
  route: string;
  params?: object;
  /**
   * One element serves all the cases of its screen; an element is only a description, so each
   * render mounts a new instance.
   */
  ui: ReactElement;
  path: string;
  /**
   * The well-formed row from which a case builds its reply.
   */
  row: object;
  /**
   * Has to match one text per drawn row, because the test compares the number of matches with the
   * number of rows. The gift pattern is anchored for that reason: a longer text containing the
   * name does not count.
   */
  rowText: RegExp;
}
const SCREENS: Screen[] = [
  {
    name: 'the payout accounts',
    route: 'BankAccounts',
    params: { type: 'Cashback' },
    ui: <BankAccounts key="b" />,
    path: '/api/app/bankDetail/120',
    row: BANK,
    rowText: /XXXXXXXXXX2222/,
  },
  {
    name: 'the addresses',
    route: 'ListAddress',
    params: { cart: [] },
    ui: <ListAddress key="a" />,
    path: '/api/app/address',
    row: ADDRESS,
    rowText: /Main Road, Nashik/,
  },
  {
    name: 'the gift catalogue',
    route: 'GiftCatalogue',
    ui: <GiftCatalogue key="g" />,
    path: '/api/tenant/giftCatalogue/userType',
    row: GIFT,
    rowText: /^Steel Flask$/,
  },
];

const CASES = hostileListCases(SCREENS);

describe('redemption lists under hostile replies', () => {
  // Here list builds the reply body around the good row, and rows is how many times that row must
  // then appear.
  it.each(CASES)('%s stand on %s in the list', async (_name, _what, s, list, rows) => {
    screenNavigation.reset(s.route, s.params);
    backend.on('GET', s.path, ok(list(s.row)));
    const view = renderWithStore(s.ui, { preloadedState: state });
    await settle();
    // A tree that rendered nothing gives null, so this catches a screen that went blank.
    expect(view.toJSON()).not.toBeNull();
    expect(screen.queryAllByText(s.rowText)).toHaveLength(rows);
  });
});

describe('the account deletion', () => {
  it('deletes once for two taps on the sheet\'s "Delete" in one frame', async () => {
    screenNavigation.reset('BankAccounts', { type: 'Cashback' });
    backend.on('GET', '/api/app/bankDetail/120', ok([BANK]));
    // The path ends in 30, the id of BANK, so the deletion must name the account whose options
    // were opened.
    backend.on('DELETE', '/api/app/bankDetail/30', ok(null, 'Account removed'));
    renderWithStore(<BankAccounts />, { preloadedState: state });
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Options of State Bank Of India XXXXXXXXXX2222' }));
    // At this point a single "Delete" is on screen, since getByRole throws on several matches.
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    // The options' own "Delete" may still be in the tree, so the last match is taken as the
    // sheet's.
    const sheetDelete = screen.getAllByRole('button', { name: 'Delete' }).at(-1)!;
    // Both presses share one act, so the second arrives before the sheet can be drawn again or
    // closed.
    act(() => {
      fireEvent.press(sheetDelete);
      fireEvent.press(sheetDelete);
    });
    await settle();
    expect(backend.to('DELETE', '/api/app/bankDetail/30')).toHaveLength(1);
  });
});
