/*
 * Runs the catalogue screen against a fake backend and checks brand chips, filtering and the
 * refused reply. Each test registers its reply before rendering, then waits with settle so the
 * request has been answered before the screen is read through chips and names.
 */
import './testing/redemptionTestSetup';

import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithStore } from '../../../test/renderWithStore';
import { settle } from '../../../test/settle';
import { credentialStore } from '../../platform/credentialStore/fake';
import GiftCatalogue from './GiftCatalogue';
import { installFakeBackend, ok, type FakeBackend } from '../../../test/fakeBackend';
import { screenNavigation } from './testing/screenNavigation';

const CATALOGUE = '/api/tenant/giftCatalogue/userType';
/**
 * Numbers follow from the id: gift 3 has gift_id 303 and 300 points, which is the "Points : 300"
 * looked for below.
 */
const gift = (id: number, brand: unknown) => ({
  id,
  gift_id: 300 + id,
  name: `Gift ${id}`,
  brand,
  points: 100 * id,
});

let backend: FakeBackend;

beforeEach(() => {
  backend = installFakeBackend();
  credentialStore.reset({ username: 'tok-121', password: 'x' });
  screenNavigation.reset('GiftCatalogue');
});
afterEach(() => backend.restore());

/**
 * Collects the label of every button except "Back", so a failure's "Try Again" is included and
 * must be filtered out by the caller.
 */
const chips = () =>
  screen
    .getAllByRole('button')
    .map((b) => b.props.accessibilityLabel as string)
    .filter((label) => label !== 'Back');
/**
 * The pattern accepts a single digit, so gift ids in these tests must stay between 1 and 9.
 */
const names = () => screen.queryAllByText(/^Gift \d$/).map((t) => t.props.children as string);

describe('the gift catalogue', () => {
  it('makes one chip per trimmed brand in order, filters by the last chip, and "All" shows all', async () => {
    // The bare 7 is not a gift and must be dropped. The brands "B", " A", "B ", "C", "A" trim to
    // B, A, B, C, A, giving the chips B, A, C in order of first appearance.
    backend.on(
      'GET',
      CATALOGUE,
      ok([gift(1, 'B'), gift(2, ' A'), 7, gift(3, 'B '), gift(4, 'C'), gift(5, 'A')]),
    );
    renderWithStore(<GiftCatalogue />);
    await settle();
    expect(backend.to('GET', CATALOGUE).map((r) => r.query)).toEqual(['?type=point']);
    expect(chips()).toEqual(['All', 'B', 'A', 'C']);
    // Five gifts: three rows, the last with one card.
    expect(screen.getAllByTestId('gift-grid-row')).toHaveLength(3);
    expect(screen.getByText('Points : 300')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'B' }));
    expect(names()).toEqual(['Gift 1', 'Gift 3']);
    fireEvent.press(screen.getByRole('button', { name: 'A' }));
    expect(names()).toEqual(['Gift 2', 'Gift 5']);
    fireEvent.press(screen.getByRole('button', { name: 'All' }));
    expect(names()).toHaveLength(5);
  });

  it('shows only "All" and no gift for a refused catalogue, and "All" changes nothing before a reply', async () => {
    backend.on('GET', CATALOGUE, { status: 200, body: { success: false, status: 200, message: 'No' } });
    renderWithStore(<GiftCatalogue />);
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'All' }));
    // The brand chips: every button but the failure's own.
    expect(chips().filter((label) => label !== 'Try Again')).toEqual(['All']);
    expect(names()).toEqual([]);
    expect(screen.getByText('No')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Try Again' })).toBeTruthy();
  });
});
