/*
 * Runs navigateTo, replaceWith, popTopTwo and resetTo over the route table and reads the resulting
 * stack from navigationRef. Each test starts on Splash and moves through the navigation object
 * recorded by the screen it is on. Every move has to be awaited before the next, because a
 * screen's object is recorded only once that screen has mounted. Route keys and mount counts tell
 * a return to an existing screen from a fresh copy of it.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { installFakeBackend, type FakeBackend } from '../../test/fakeBackend';
import { renderWithStore } from '../../test/renderWithStore';
import { navigateTo, popTopTwo, replaceWith, resetTo, type Navigator } from '../navigation/navigation';
import { navigationRef } from '../navigation/navigationRef';
import { StackNavigator } from './StackNavigator';

// The screens stand in for themselves with one that records the navigation
// object it was given (the real ones would call the backend), so the moves
// start from a real screen.
const mockScreens: Record<string, Navigator> = {};
const mockMounts: Record<string, number> = {};
const screens = mockScreens;
const mounts = mockMounts;

/**
 * Jest lifts jest.mock calls above the imports and lets their factories use outer names only if
 * these start with "mock", in any case; renaming this function would break the factory below.
 */
function MockRecordingScreen() {
  const route = useRoute();
  const navigation = useNavigation();
  useEffect(() => {
    mockScreens[route.name] = navigation;
  }, [route.name, navigation]);
  // Depends on the name alone, so new parameters do not raise the count; only a new mount does.
  useEffect(() => {
    mockMounts[route.name] = (mockMounts[route.name] ?? 0) + 1;
  }, [route.name]);
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>;
}

// The moves are about the table, not the screens: every stack route but the
// drawer shows the recording screen.
jest.mock('./stackRoutes', () => {
  const actual = jest.requireActual('./stackRoutes');
  // Dashboard keeps its real component so that the drawer and tabs are nested as in the app; the
  // screens inside them are replaced separately below.
  return {
    ...actual,
    stackRoutes: actual.stackRoutes.map((route: { name: string }) =>
      route.name === 'Dashboard' ? route : { name: route.name, component: MockRecordingScreen },
    ),
  };
});
jest.mock('../screens/profile/Profile', () => ({
  __esModule: true,
  default: function Profile() {
    return MockRecordingScreen();
  },
}));
jest.mock('../screens/home/Dashboard', () => ({
  __esModule: true,
  // Called as a plain function, so its hooks belong to this component. The route it sees is the
  // tab's, which is why it is recorded as "DashboardBottom" and not "Dashboard".
  default: function Dashboard() {
    return MockRecordingScreen();
  },
}));

function stack(): { name: string; params?: object }[] {
  return (navigationRef.getRootState()?.routes ?? []).map((r) => ({ name: r.name, params: r.params }));
}

function stackKeys(): string[] {
  return (navigationRef.getRootState()?.routes ?? []).map((r) => r.key);
}

/**
 * The async act also flushes effects, so the screen just opened has recorded itself by the time
 * the move resolves.
 */
async function move(fn: () => void) {
  await act(async () => fn());
}

describe('navigation moves over the route table', () => {
  // The drawer over the Dashboard asks for the legal documents; the fake
  // backend refuses them rather than leaving them to the preset's network stub.
  let backend: FakeBackend;
  afterEach(() => backend.restore());

  beforeEach(async () => {
    backend = installFakeBackend();
    // The counts are shared by the whole module and would otherwise carry over from one test to
    // the next. The object is emptied, not replaced, because the recording screen writes to the
    // same one.
    for (const key of Object.keys(mounts)) delete mounts[key];
    renderWithStore(<StackNavigator />);
    await screen.findByText('Splash null');
  });

  it('navigateTo returns to the route already in the stack, closing those above, with the new parameters', async () => {
    await move(() => navigateTo(screens.Splash, 'BankAccounts'));
    await move(() => navigateTo(screens.BankAccounts, 'PdfComponent', { pdf: 'https://docs.example/t.pdf' }));
    await move(() => navigateTo(screens.PdfComponent, 'HelpAndSupport'));
    const [, bankKey] = stackKeys();

    await move(() => navigateTo(screens.HelpAndSupport, 'BankAccounts', { type: 'Cashback' }));

    // toEqual ignores properties that are undefined, so Splash matches although stack() gives it a
    // params field.
    expect(stack()).toEqual([{ name: 'Splash' }, { name: 'BankAccounts', params: { type: 'Cashback' } }]);
    expect(stackKeys()[1]).toBe(bankKey);
    expect(mounts.BankAccounts).toBe(1);
    expect(screen.getByText('BankAccounts {"type":"Cashback"}')).toBeTruthy();

    // Without parameters the route's old ones go too.
    await move(() => navigateTo(screens.BankAccounts, 'PdfComponent', { pdf: 'x' }));
    await move(() => navigateTo(screens.PdfComponent, 'BankAccounts'));
    expect(stack()).toEqual([{ name: 'Splash' }, { name: 'BankAccounts', params: undefined }]);
  });

  it('pushes a route that is not in the stack, also one removed earlier', async () => {
    await move(() => navigateTo(screens.Splash, 'Feedback'));
    await move(() => navigateTo(screens.Feedback, 'Splash'));
    // Going back to Splash removed the first Feedback, so this one is built anew and its mount
    // count reaches 2.
    await move(() => navigateTo(screens.Splash, 'Feedback'));
    expect(stack().map((r) => r.name)).toEqual(['Splash', 'Feedback']);
    expect(mounts.Feedback).toBe(2);
  });

  it('returns from three screens up to the same Dashboard; "Profile" inside it is the drawer\'s', async () => {
    await move(() => resetTo(screens.Splash, 'Dashboard'));
    await screen.findByText('DashboardBottom null');
    // Kept for later moves: the Dashboard stays mounted under the screens pushed over it, so this
    // object remains usable once they are closed.
    const home = screens.DashboardBottom;
    const [dashboardKey] = stackKeys();

    await move(() => navigateTo(home, 'Passbook'));
    await move(() => navigateTo(screens.Passbook, 'PointHistory'));
    await move(() => navigateTo(screens.PointHistory, 'Feedback'));
    await move(() => navigateTo(screens.Feedback, 'Dashboard'));
    expect(stack().map((r) => r.name)).toEqual(['Dashboard']);
    expect(stackKeys()[0]).toBe(dashboardKey);
    expect(mounts.DashboardBottom).toBe(1);

    // Starts inside the drawer, which has a Profile of its own; that one takes the move and the
    // outer stack keeps its single route.
    await move(() => navigateTo(home, 'Profile'));
    expect(stack().map((r) => r.name)).toEqual(['Dashboard']);
    expect(navigationRef.getCurrentRoute()?.name).toBe('Profile');
    const drawer = navigationRef.getRootState()?.routes[0].state;
    expect(drawer?.routeNames).toContain('Add BankAccount And Upi');
    expect(drawer?.routes[drawer.index ?? 0].name).toBe('Profile');

    // Named from a stack screen, "Profile" is the stack's own route.
    await move(() => navigateTo(home, 'Feedback'));
    await move(() => navigateTo(screens.Feedback, 'Profile'));
    expect(stack().map((r) => r.name)).toEqual(['Dashboard', 'Feedback', 'Profile']);
  });

  it('reset, replace and closing two screens act on the stack from any depth', async () => {
    await move(() => navigateTo(screens.Splash, 'Dashboard'));
    await screen.findByText('DashboardBottom null');
    await move(() => navigateTo(screens.DashboardBottom, 'Passbook'));
    await move(() => navigateTo(screens.Passbook, 'CashbackHistory'));
    await move(() => replaceWith(screens.CashbackHistory, 'BankAccounts', { type: 'Cashback' }));
    expect(stack().map((r) => r.name)).toEqual(['Splash', 'Dashboard', 'Passbook', 'BankAccounts']);

    // Passbook and BankAccounts go, leaving the two routes below them; BankAccounts had taken the
    // place of CashbackHistory and so counts as one.
    await move(() => popTopTwo(screens.BankAccounts));
    expect(stack().map((r) => r.name)).toEqual(['Splash', 'Dashboard']);

    // From inside the drawer's tab, a reset still replaces the whole stack.
    await move(() => resetTo(screens.DashboardBottom, 'SelectUser'));
    expect(stack()).toEqual([{ name: 'SelectUser' }]);
  });
});
