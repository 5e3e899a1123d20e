/*
 * Feeds malformed lists to three home screens and checks that each still draws its title and one
 * item per usable record. Notifications and tiers get their lists from the fake backend, the
 * booster from its route parameters. One table of bad values serves both backend screens, so they
 * must agree on what counts as a record.
 */
import { homeBackend, settle } from './testing/homeListSetup';

import { act, screen } from '@testing-library/react-native';

import { renderWithStore } from '../../../test/renderWithStore';
import { appUserDataSlice } from '../../state/appUserDataSlice';
import { ok, type FakeBackend } from '../../../test/fakeBackend';
import Notification from './Notification';
import SalesBooster from './SalesBooster';
import { HomeStack, homeNavigation } from '../../../test/homeStack';
import TierDetails from './TierDetails';

let backend: FakeBackend;
beforeEach(() => {
  backend = homeBackend();
});

// What a careless backend might put where a list of records belongs.
const HOSTILE: [string, unknown, number][] = [
  ['null', null, 0],
  ['a number', 7, 0],
  ['a text', 'rows', 0],
  ['a record', { id: 1 }, 0],
  ['junk around a record', [null, 7, 'row', [], { id: 1, title: 'Fans', tier: { name: 'Gold' } }], 1],
  ['a record without fields', [{}], 1],
];

describe('home lists under hostile replies', () => {
  // In the mixed list, null, 7, 'row' and the empty array are dropped, leaving one row. An empty
  // object still counts as a record and draws a row.
  it.each(HOSTILE)('the notifications draw one row per record, given %s', async (_case, data, rows) => {
    // The 102 in the address must match the user id preloaded below, or the screen would ask for
    // another address. The count stays 1 even where no rows are expected, so rows must come from
    // the list itself.
    backend.on('GET', '/api/tenant/push-notification/app-user/102', ok({ data, count: 1 }));
    renderWithStore(<HomeStack name="Notification" component={Notification} />, {
      preloadedState: {
        appusersdata: {
          ...appUserDataSlice.getInitialState(),
          userData: { id: 102, user_type: 'distributor' },
        },
      },
    });
    await settle();
    expect(screen.getByText('Notification')).toBeTruthy();
    expect(screen.queryAllByTestId('notification-row')).toHaveLength(rows);
  });

  it.each(HOSTILE)('the tier cards stand, given %s', async (_case, body, cards) => {
    // Here the bad value is the whole body, not a data field inside it.
    backend.on('GET', '/api/app/membership', ok(body));
    const view = renderWithStore(<HomeStack name="TierDetails" component={TierDetails} />);
    await settle();
    expect(screen.getByText('Tier Details')).toBeTruthy();
    // Each card carries this label once, so counting it counts the cards.
    expect(screen.queryAllByText('Scan Value').length).toBe(cards);
    expect(view.toJSON()).not.toBeNull();
  });

  it('the booster draws a card only for the records it was handed', async () => {
    renderWithStore(<HomeStack name="SalesBooster" component={SalesBooster} />);
    await settle();
    // The screen first renders without parameters; the reset then opens it again with four
    // entries, of which only the object is a record, hence a single 'Tap to claim'.
    await act(() => {
      homeNavigation.reset({
        index: 1,
        routes: [
          { name: 'RedeemRewardHistory' },
          { name: 'SalesBooster', params: { data: [null, 7, 'x', { id: 1, trigger_status: 1 }] } },
        ],
      });
    });
    await settle();
    expect(screen.getByText('Sales Booster')).toBeTruthy();
    expect(screen.getAllByText('Tap to claim')).toHaveLength(1);
  });
});
