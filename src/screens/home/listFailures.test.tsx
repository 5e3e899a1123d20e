/*
 * Runs one failure-and-retry scenario over each entry of a case table. A case names the screen,
 * the request it sends, a good reply and the text that reply puts on screen. The fake backend
 * first refuses the request, then answers it after the button press, and `settle` advances the
 * fake clock so each reply can land before the checks.
 */
import { homeBackend, settle } from './testing/homeListSetup';

import { fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { renderWithStore } from '../../../test/renderWithStore';
import { appUserDataSlice } from '../../state/appUserDataSlice';
import { ok, refused, type FakeBackend, type Reply } from '../../../test/fakeBackend';
import { HomeStack } from '../../../test/homeStack';
import Notification from './Notification';
import TierDetails from './TierDetails';

// The home area's lists: a failed request shows its message and "Try Again"
// instead of the empty state; "Try Again" asks again and shows what comes.

let backend: FakeBackend;
// The imported setup registers its own `beforeEach` first, so a backend is installed by now;
// `homeBackend` throws without one.
beforeEach(() => {
  backend = homeBackend();
});

interface Case {
  name: string;
  route: string;
  component: ComponentType;
  method: string;
  path: string;
  reply: Reply;
  shown: string;
  /**
   * Left out where there is no empty-state text to check, as for the tier list.
   */
  empty?: string;
}

const CASES: Case[] = [
  {
    name: 'the notifications',
    route: 'Notification',
    component: Notification,
    method: 'GET',
    path: '/api/tenant/push-notification/app-user/102',
    reply: ok({ data: [{ title: 'Points credited', body: 'You earned 50 points' }], count: 1 }),
    shown: 'Points credited',
    empty: 'No Data Found',
  },
  {
    name: 'the tier list',
    route: 'TierDetails',
    component: TierDetails,
    method: 'GET',
    path: '/api/app/membership',
    reply: ok([{ id: 1, tier: { name: 'Silver' }, range_start: 0, range_end: 1000 }]),
    shown: 'Silver',
  },
];

describe.each(CASES)('$name', ({ route, component, method, path, reply, shown, empty }) => {
  it('shows a failed request with "Try Again", which asks again', async () => {
    backend.on(method, path, refused(503, 'Home is resting'));
    // The stored user's id 102 matches the one in the notifications path.
    renderWithStore(<HomeStack name={route} component={component} />, {
      preloadedState: {
        appusersdata: {
          ...appUserDataSlice.getInitialState(),
          userData: { id: 102, user_type: 'distributor' },
        },
      },
    });
    await settle();
    expect(screen.getByText('Home is resting')).toBeTruthy();
    expect(screen.queryByText(shown)).toBeNull();
    if (empty !== undefined) expect(screen.queryByText(empty)).toBeNull();

    // The good reply must be in place before the press sends the request again.
    backend.on(method, path, reply);
    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    await settle();
    // `getAllByText` accepts a text that appears more than once, where `getByText` would throw.
    expect(screen.getAllByText(shown).length).toBeGreaterThan(0);
    expect(screen.queryByText('Home is resting')).toBeNull();
  });
});
