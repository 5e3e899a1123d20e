/*
 * Feeds the drawer malformed menu replies and checks that the user's name, the Logout button and
 * the usable entries still appear. Before each case the fake backend gets valid replies and the
 * fake stores a retailer's login data. The case then registers its own menu body, renders
 * CustomDrawer inside HomeStack and lets the requests finish before it looks at the screen.
 */
import { act, screen } from '@testing-library/react-native';

import { renderWithStore } from '../../test/renderWithStore';
import { credentialStore } from '../platform/credentialStore/fake';
import { keyValueStore } from '../platform/keyValueStore/fake';
import { shareSheet } from '../platform/share/fake';
import { installFakeBackend, ok, type FakeBackend } from '../../test/fakeBackend';
import { HomeStack } from '../../test/homeStack';
import { appUserDataSlice } from '../state/appUserDataSlice';
import { userKycStatusSlice } from '../state/userKycStatusSlice';
import type { KycStatus } from '../types/KycStatus';
import { CustomDrawer } from './CustomDrawer';
import type { Navigator } from './navigation';

jest.mock('../platform/credentialStore', () => require('../platform/credentialStore/fake'));
jest.mock('../platform/keyValueStore', () => require('../platform/keyValueStore/fake'));
jest.mock('../platform/share', () => require('../platform/share/fake'));
jest.mock('../platform/platformInfo', () => require('../platform/platformInfo/fake'));
jest.mock('../components/icons/MaterialIcons', () => ({ MaterialIcons: 'MaterialIcons' }));
jest.mock('../lib/log', () => ({ log: { info: jest.fn(), warn: jest.fn(), error: jest.fn() } }));

const MENU = '/api/admin/appUserMenu/11';
const PROFILE = '/api/app/profile';
const LEGAL = '/api/app/legal';
const RETAILER = {
  id: 104,
  name: 'Sunita Rao',
  user_type: 'retailer',
  user_type_id: 2,
  mobile: '9000000004',
};
let backend: FakeBackend;

beforeEach(() => {
  // queueMicrotask and nextTick stay real, so work queued through them runs without the clock
  // being moved; timers fire only when a test advances them.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick'] });
  backend = installFakeBackend();
  backend.on('GET', PROFILE, ok({ profile_pic: 'https://cdn.example/sunita.png' }));
  backend.on(
    'GET',
    MENU,
    ok([
      { user_type: 'dealer', app_menu: [{ name: 'Gift Catalogue', icon: 'g.png' }] },
      {
        user_type: 'retailer',
        app_menu: [
          { name: 'Passbook', icon: 'p.png' },
          { name: 'Share App', icon: 's.png' },
          { name: 'Sca', icon: 'x.png' },
        ],
      },
    ]),
  );
  backend.on('GET', LEGAL, ok({ data: [] }));
  keyValueStore.reset({ loginData: JSON.stringify(RETAILER), isAlreadyIntroduced: 'Yes', appMenu: '{}' });
  credentialStore.reset({ username: 'token-r', password: 'x' });
  shareSheet.reset();
});

afterEach(() => {
  backend.restore();
  jest.useRealTimers();
});

/**
 * Moves the fake clock on inside act, letting promises resolve between timers, so that state set
 * by the replies is rendered before anything is asserted.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(50));

function DrawerHost({ navigation }: { navigation: Navigator }) {
  return <CustomDrawer navigation={navigation} />;
}

/**
 * The user is in the store before the first render; the other fields of both slices come from
 * their initial state, so a field added to a slice needs no change here.
 */
async function renderDrawer(kycData: KycStatus = {}) {
  const view = renderWithStore(<HomeStack name="Dashboard" component={DrawerHost as never} />, {
    preloadedState: {
      appusersdata: { ...appUserDataSlice.getInitialState(), userData: RETAILER, id: RETAILER.id },
      kycDataSlice: { ...userKycStatusSlice.getInitialState(), kycData },
    },
  });
  await settle();
  return view;
}

const PASSBOOK = { name: 'Passbook', icon: 'p.png' };

describe('the drawer menu under hostile replies', () => {
  // The number is how many Passbook rows must survive. For [null, 7, 'x', [], PASSBOOK] it is 1:
  // the four junk entries are dropped without taking the good one with them. It is 0 where no list
  // of entries can be read.
  it.each<[string, unknown, number]>([
    ['a null body', null, 0],
    ['a number', 7, 0],
    ['a text', 'menus', 0],
    ['junk beside the menu', [null, 7, 'x', { user_type: 'retailer', app_menu: [PASSBOOK] }], 1],
    ['a menu that is a text', [{ user_type: 'retailer', app_menu: 'menu' }], 0],
    ['junk among the entries', [{ user_type: 'retailer', app_menu: [null, 7, 'x', [], PASSBOOK] }], 1],
    ['an entry without fields', [{ user_type: 'retailer', app_menu: [{}, PASSBOOK] }], 1],
  ])('draws the entries it can, given %s', async (_case, body, passbooks) => {
    // Must come before the render, which sets off the request. The cases expecting 0 also rely on
    // this reply taking the place of the one from beforeEach, whose retailer menu does hold a
    // Passbook.
    backend.on('GET', MENU, ok(body));
    await renderDrawer();
    expect(screen.getByText('Sunita Rao')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Logout' })).toBeTruthy();
    // The query returns an empty list instead of throwing, so 0 can be checked too. The row is
    // sought as "My Passbook" because drawerMenuLabel rewrites the backend's "Passbook".
    expect(screen.queryAllByRole('button', { name: 'My Passbook' })).toHaveLength(passbooks);
  });
});
