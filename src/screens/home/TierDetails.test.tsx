/*
 * These tests draw the tier screen inside a navigation stack against a fake backend, and the
 * Platinum modal alone from props, then read the texts and the colours handed to each gradient.
 * Backend, stored credentials and back key are shared fakes, set up afresh before each test. A
 * screen test registers its reply first, then renders, then settles, and only then asserts, since
 * the tiers arrive asynchronously.
 */
import { act, screen } from '@testing-library/react-native';

import { renderWithStore } from '../../../test/renderWithStore';
import { PlatinumModal } from '../../components/PlatinumModal';
import { backButton } from '../../platform/backButton/fake';
import { credentialStore } from '../../platform/credentialStore/fake';
import { ok, refused, installFakeBackend, type FakeBackend } from '../../../test/fakeBackend';
import { HomeStack } from '../../../test/homeStack';
import TierDetails from './TierDetails';

// Jest lifts these calls above the imports, so each factory has to require its fake itself instead
// of using an imported name. The back key and credential fakes are the same modules this test
// imports, which is how backButton.press() reaches the component under test.
jest.mock('../../platform/credentialStore', () => require('../../platform/credentialStore/fake'));
jest.mock('../../platform/backButton', () => require('../../platform/backButton/fake'));
jest.mock('../../platform/gradient', () => require('../../platform/gradient/fake'));
jest.mock('../../components/icons/MaterialIcons', () => ({ MaterialIcons: 'MaterialIcons' }));
jest.mock('../../lib/log', () => ({ log: { info: jest.fn(), warn: jest.fn(), error: jest.fn() } }));

/**
 * Only the number 1 gets a range starting at 0; other ids start at 100. So '0-1000' occurs on a
 * single card, and getByText, which throws on several matches, can look for it.
 */
const tier = (id: number | string, name: string, cashback: unknown) => ({
  id,
  tier: { name },
  range_start: id === 1 ? 0 : 100,
  range_end: 1000,
  per_month: 10,
  points: 110,
  gift_discount: 5,
  cashback,
});
const PURPLE = ['#6b0ce4', '#9B56FE'];
let backend: FakeBackend;

beforeEach(() => {
  // These two stay real so that work queued through them runs without the fake clock being moved.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick'] });
  backend = installFakeBackend();
  credentialStore.reset({ username: 'token-1', password: 'x' });
  backButton.reset();
});

afterEach(() => {
  backend.restore();
  jest.useRealTimers();
});

/**
 * Moves the fake clock 50 ms and lets pending promises run in between; act flushes the resulting
 * state updates before the test reads the screen.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(50));
/**
 * Throws when no gradient is drawn, so the empty-row test queries for the test id directly.
 */
const gradients = () => screen.getAllByTestId('gradient').map((g) => g.props.colors);

describe('TierDetails', () => {
  it("shows every tier in its own colours, unknown ids in the first tier's, with the cashback rule", async () => {
    backend.on(
      'GET',
      '/api/app/membership',
      ok([
        tier(1, 'Silver', false),
        tier('2', 'Gold', 1),
        tier(3, 'Platinum', true),
        tier(4, 'Diamond', 'true'),
        tier(5, 'Star', '1'),
      ]),
    );
    renderWithStore(<HomeStack name="TierDetails" component={TierDetails} />);
    await settle();

    expect(screen.getByText('Tier Details')).toBeTruthy();
    // The order matters as well: cards follow the reply. The text id '2' gets the same pair as the
    // number 2, and id 5 falls back to the first pair.
    expect(gradients()).toEqual([
      PURPLE,
      ['#545E6C', '#9BA2AE'],
      ['#BF133D', '#FB7185'],
      ['#C3420D', '#FA913B'],
      PURPLE,
    ]);
    expect(screen.getByText('0-1000')).toBeTruthy();
    // true, 1 and "1" offer cashback; the text "true" and false do not
    expect(screen.getAllByText('Yes')).toHaveLength(3);
    expect(screen.getAllByText('No')).toHaveLength(2);
  });

  it.each([
    ['a failed request', refused(401, 'Invalid JWT')],
    ['a reply without a list', ok(null)],
  ])('shows an empty row after %s', async (_, reply) => {
    backend.on('GET', '/api/app/membership', reply);
    renderWithStore(<HomeStack name="TierDetails" component={TierDetails} />);
    await settle();
    expect(screen.queryAllByTestId('gradient')).toEqual([]);
  });
});

describe('PlatinumModal', () => {
  // The tier has id 3, which the tier screen draws in '#BF133D' and '#FB7185'; the modal keeps the
  // first pair whatever the id.
  it("shows the active tier in the first tier's colours and closes on the back key", () => {
    const onClose = jest.fn();
    renderWithStore(
      <PlatinumModal
        isVisible
        onClose={onClose}
        getActiveMembershipData={{
          success: true,
          status: 200,
          message: '',
          body: { ...tier(3, 'Platinum', true), cashback: true },
        }}
      />,
    );
    expect(screen.getByText('Platinum')).toBeTruthy();
    expect(gradients()).toEqual([PURPLE]);
    act(() => {
      backButton.press();
    });
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('shows empty terms before any membership reply', () => {
    renderWithStore(<PlatinumModal isVisible onClose={jest.fn()} getActiveMembershipData={undefined} />);
    expect(screen.getByText('-')).toBeTruthy();
    expect(screen.getByText('No')).toBeTruthy();
  });
});
