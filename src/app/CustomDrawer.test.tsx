/*
 * Renders the drawer in a real stack and store over a fake backend, then checks what it shows,
 * what it requests and where its entries lead. Each test starts signed in as one retailer, with
 * good replies in place; a test that needs another reply or credential sets it before rendering,
 * because the drawer sends its requests on mount. Rendering waits for those replies, so assertions
 * can follow directly. The last block swaps in a host that can open and close the drawer.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';

import { renderWithStore } from '../../test/renderWithStore';
import { credentialStore } from '../platform/credentialStore/fake';
import { focusMoves, focus } from '../platform/focus/fake';
import { keyValueStore } from '../platform/keyValueStore/fake';
import { shared, shareSheet } from '../platform/share/fake';
import { ok, refused, installFakeBackend, type FakeBackend } from '../../test/fakeBackend';
import { HomeStack, stackNames } from '../../test/homeStack';
import { appUserDataSlice } from '../state/appUserDataSlice';
import { userKycStatusSlice } from '../state/userKycStatusSlice';
import type { KycStatus } from '../types/KycStatus';
import { CustomDrawer } from './CustomDrawer';
import type { Navigator } from '../navigation/navigation';

// These calls are hoisted above the imports. Each fake is also imported directly by this file, so
// the tests set up and inspect the very objects the drawer uses.
jest.mock('../platform/credentialStore', () => require('../platform/credentialStore/fake'));
jest.mock('../platform/keyValueStore', () => require('../platform/keyValueStore/fake'));
jest.mock('../platform/share', () => require('../platform/share/fake'));
jest.mock('../platform/focus', () => require('../platform/focus/fake'));
jest.mock('../platform/platformInfo', () => require('../platform/platformInfo/fake'));
// A plain string makes the icon a bare host element, so no icon font has to load.
jest.mock('../components/icons/MaterialIcons', () => ({ MaterialIcons: 'MaterialIcons' }));
jest.mock('../lib/log', () => ({ log: { info: jest.fn(), warn: jest.fn(), error: jest.fn() } }));

const MENU = '/api/admin/appUserMenu/11';
const PROFILE = '/api/app/profile';
const LEGAL = '/api/app/legal';
/**
 * Used both as the stored `loginData` and as the store's `userData`, so the two sources agree on
 * who is signed in.
 */
const RETAILER = {
  id: 104,
  name: 'Sunita Rao',
  user_type: 'retailer',
  user_type_id: 2,
  mobile: '9000000004',
};
let backend: FakeBackend;

beforeEach(() => {
  // Timers are faked so that `settle` controls the time, but `queueMicrotask` and `nextTick` stay
  // real so that asynchronous work can still proceed between timers.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick'] });
  backend = installFakeBackend();
  backend.on('GET', PROFILE, ok({ profile_pic: 'https://cdn.example/sunita.png' }));
  // The dealer's group comes first on purpose: code that took the first group, not the one for the
  // user's type, would show Gift Catalogue and fail.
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
  // `loginData` is what signing out must remove; the other two keys are there to prove that it
  // leaves them alone.
  keyValueStore.reset({ loginData: JSON.stringify(RETAILER), isAlreadyIntroduced: 'Yes', appMenu: '{}' });
  credentialStore.reset({ username: 'token-r', password: 'x' });
  shareSheet.reset();
});

// Undone after every test, so that neither the fake backend nor the faked clock reaches the next
// one.
afterEach(() => {
  backend.restore();
  jest.useRealTimers();
});

/**
 * Moves the fake clock on by 50 ms inside `act`, so replies arrive and the state updates they
 * cause are rendered before the next assertion.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(50));

function DrawerHost({ navigation }: { navigation: Navigator }) {
  return <CustomDrawer navigation={navigation} open />;
}

// The drawer navigator's status, driven by the test.
const drawer: { setOpen?: (open: boolean) => void } = {};
/**
 * Keeps the open state in the test's own component and publishes its setter through `drawer`, so a
 * test can slide the panel without a drawer navigator.
 */
function SlidingDrawerHost({ navigation }: { navigation: Navigator }) {
  const [open, setOpen] = useState(false);
  useEffect(() => {
    drawer.setOpen = setOpen;
  }, []);
  return <CustomDrawer navigation={navigation} open={open} />;
}

/**
 * `kycData` goes straight into the preloaded state; the other slice fields keep their initial
 * values. The default host is open from the start, which most tests need, since a closed drawer
 * hides its buttons from role queries.
 */
async function renderDrawer(kycData: KycStatus = {}, host: typeof DrawerHost = DrawerHost) {
  const view = renderWithStore(<HomeStack name="Dashboard" component={host as never} />, {
    preloadedState: {
      appusersdata: { ...appUserDataSlice.getInitialState(), userData: RETAILER, id: RETAILER.id },
      kycDataSlice: { ...userKycStatusSlice.getInitialState(), kycData },
    },
  });
  await settle();
  return view;
}

describe('CustomDrawer', () => {
  it("shows the user, the version and the menu of the user's own type, and opens its entries over the Dashboard", async () => {
    await renderDrawer();
    expect(screen.getByText('Sunita Rao')).toBeTruthy();
    expect(screen.getByText('Retailer Account')).toBeTruthy();
    expect(screen.getByText('Version : 1.0.0')).toBeTruthy();
    expect(screen.getByLabelText('Profile picture')).toBeTruthy();
    expect(screen.queryByText('Gift Catalogue')).toBeNull();

    // The exact list also proves that nothing is requested twice. The menu request is second,
    // which the header check on `sent[1]` relies on.
    expect(backend.paths()).toEqual([PROFILE, MENU, LEGAL, LEGAL, LEGAL]);
    expect(backend.sent.filter((r) => r.path === LEGAL).map((r) => r.query)).toEqual([
      '?type=term-and-condition',
      '?type=privacy-policy',
      '?type=faq',
    ]);
    expect(backend.sent[1]?.headers).toMatchObject({ Authorization: 'Bearer token-r', slug: '11' });

    // Neither entry opens a screen: the stack still holds only the Dashboard, and the single share
    // comes from Share App.
    fireEvent.press(screen.getByRole('button', { name: 'Sca' }));
    fireEvent.press(screen.getByRole('button', { name: 'Share App' }));
    await settle();
    expect(shared).toEqual([{ title: 'Share APP', message: '' }]);
    expect(stackNames()).toEqual(['Dashboard']);

    // The entry named Passbook is labelled My Passbook, yet opens the route `Passbook`.
    fireEvent.press(screen.getByRole('button', { name: 'My Passbook' }));
    await settle();
    expect(stackNames()).toEqual(['Dashboard', 'Passbook']);
  });

  // Only a false value makes the state incomplete; an empty record has none and so counts as
  // complete.
  it.each([
    ['an empty KYC state', 'KYC complete', {}],
    ['a complete one', 'KYC complete', { pan: true, aadhar: true }],
    ['one with a false value', 'KYC incomplete', { pan: true, gstin: false }],
  ])('marks %s as "%s"', async (_, label, kyc) => {
    await renderDrawer(kyc);
    expect(screen.getByLabelText(label)).toBeTruthy();
  });

  it.each([
    ['Logout', () => fireEvent.press(screen.getByRole('button', { name: 'Logout' }))],
    ['a refused menu request', () => undefined],
  ])('%s ends the sign-in and leaves "SelectUser" alone in the stack', async (cause, trigger) => {
    // Set before rendering, because the refusal has to meet the menu request sent on mount. No
    // press follows in this case: the 401 alone must end the sign-in.
    if (cause !== 'Logout') backend.on('GET', MENU, refused(401, 'Invalid JWT'));
    const { store } = await renderDrawer();
    trigger();
    await settle();

    expect(stackNames()).toEqual(['SelectUser']);
    // the cached lists stay; the sign-in record and the token go
    expect(keyValueStore.snapshot()).toEqual({ isAlreadyIntroduced: 'Yes', appMenu: '{}' });
    expect(await credentialStore.getCredential()).toBeNull();
    expect(store.getState().appusersdata.userData).toEqual({});
  });

  it('without a credential asks only for the legal documents and shows the placeholder picture', async () => {
    // Resetting with no argument leaves no credential, so the profile and menu requests are not
    // sent at all.
    credentialStore.reset();
    await renderDrawer();
    expect(backend.paths()).toEqual([LEGAL, LEGAL, LEGAL]);
    expect(screen.getByLabelText('No profile picture')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'My Passbook' })).toBeNull();
  });
});

const PASSBOOK = { name: 'Passbook', icon: 'p.png' };

describe('the drawer menu under hostile replies', () => {
  // Each row gives a name, the menu reply and the number of Passbook buttons expected: 0 where no
  // usable menu can be found, 1 where a good entry sits among junk.
  it.each<[string, unknown, number]>([
    ['a null body', null, 0],
    ['a number', 7, 0],
    ['a text', 'menus', 0],
    ['junk beside the menu', [null, 7, 'x', { user_type: 'retailer', app_menu: [PASSBOOK] }], 1],
    ['a menu that is a text', [{ user_type: 'retailer', app_menu: 'menu' }], 0],
    ['junk among the entries', [{ user_type: 'retailer', app_menu: [null, 7, 'x', [], PASSBOOK] }], 1],
    ['an entry without fields', [{ user_type: 'retailer', app_menu: [{}, PASSBOOK] }], 1],
  ])('draws the entries it can, given %s', async (_case, body, passbooks) => {
    backend.on('GET', MENU, ok(body));
    await renderDrawer();
    // The user's name and Logout must survive any menu reply, or a bad one would leave the user
    // with no way to sign out.
    expect(screen.getByText('Sunita Rao')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Logout' })).toBeTruthy();
    expect(screen.queryAllByRole('button', { name: 'My Passbook' })).toHaveLength(passbooks);
  });
});

describe('the drawer as screen readers meet it', () => {
  it('closed, nothing in it can be reached; opening takes the focus in, closing hands it back', async () => {
    focus.reset();
    await renderDrawer({}, SlidingDrawerHost);
    expect(screen.queryByRole('button', { name: 'Logout' })).toBeNull();
    // Hidden elements are included here to show that the closed panel stays mounted and is only
    // out of reach.
    expect(screen.getByLabelText('Logout', { includeHiddenElements: true })).toBeTruthy();
    expect(focusMoves.into).toHaveLength(0);

    // The setter exists only once the host's effect has run, which rendering has already waited
    // for.
    act(() => drawer.setOpen?.(true));
    expect(screen.getByRole('button', { name: 'Logout' })).toBeTruthy();
    expect(focusMoves.into).toHaveLength(1);
    expect(focusMoves.handedBack).toBe(0);

    act(() => drawer.setOpen?.(false));
    expect(screen.queryByRole('button', { name: 'Passbook' })).toBeNull();
    expect(focusMoves.handedBack).toBe(1);
  });
});
