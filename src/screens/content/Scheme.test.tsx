/*
 * Tests the scheme screen against a fake backend: which gift cards and brand chips a reply
 * produces, and how tapping chips filters the cards. One walk through the chips covers choosing,
 * clearing and switching, and a table of replies without usable gifts must lead to the empty
 * state.
 */
import './testing/schemeTestSetup';

import { fireEvent, screen } from '@testing-library/react-native';

import { installFakeBackend, ok, type FakeBackend } from '../../../test/fakeBackend';
import { renderWithStore } from '../../../test/renderWithStore';
import { settle } from '../../../test/settle';
import { credentialStore } from '../../platform/credentialStore/fake';
import Scheme from './Scheme';

const SCHEME = '/api/app/scheme/check';
/**
 * Only the id and the brand vary between gifts, so the worth and coin lines read the same on each
 * card and can simply be counted.
 */
const gift = (id: number, brand: string) => ({
  id,
  gift_id: 340 + id,
  name: `Gift ${id}`,
  brand,
  points: 900,
  value: 250,
});

let backend: FakeBackend;

beforeEach(() => {
  backend = installFakeBackend();
  credentialStore.reset({ username: 'tok-121', password: 'x' });
});
afterEach(() => backend.restore());

/**
 * Reads the visible gift names in screen order. The pattern accepts a single digit, so test gifts
 * need ids from 0 to 9.
 */
const names = () => screen.queryAllByText(/^Gift \d$/).map((t) => t.props.children as string);

describe('the scheme gifts', () => {
  it('shows worth and coins, one chip per trimmed brand, and a chosen chip tapped again shows every gift', async () => {
    // The brands 'B', 'A ' and ' B' trim down to two chips, B and A, with gifts 1 and 3 sharing B.
    // Untrimmed, the third gift would get a chip of its own.
    backend.on('GET', SCHEME, ok({ scheme: { id: 6 }, gifts: [gift(1, 'B'), gift(2, 'A '), gift(3, ' B')] }));
    renderWithStore(<Scheme />);
    await settle();
    expect(screen.getAllByText('Worth Rs : 250 INR')).toHaveLength(3);
    expect(screen.getAllByText('Coin : 900')).toHaveLength(3);
    expect(screen.queryByRole('button', { name: 'All' })).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'B' }));
    expect(names()).toEqual(['Gift 1', 'Gift 3']);
    // The second tap on the chosen chip clears the filter. There is no All chip, so this is how
    // the full list comes back.
    fireEvent.press(screen.getByRole('button', { name: 'B' }));
    expect(names()).toEqual(['Gift 1', 'Gift 2', 'Gift 3']);
    expect(screen.getByRole('button', { name: 'B' }).props.accessibilityState).toMatchObject({
      selected: false,
    });
    fireEvent.press(screen.getByRole('button', { name: 'A' }));
    expect(names()).toEqual(['Gift 2']);
    // Another chip while one is chosen filters by the new one.
    fireEvent.press(screen.getByRole('button', { name: 'B' }));
    expect(names()).toEqual(['Gift 1', 'Gift 3']);
  });

  // The refusal arrives with HTTP status 200 and success false, so it is the flag in the body, not
  // the status, that marks it as refused.
  it.each([
    ['an empty gift list', ok({ scheme: { id: 6 }, gifts: [] })],
    ['gifts that are no list', ok({ scheme: { id: 6 }, gifts: 'none' })],
    ['a refusal', { status: 200, body: { success: false, status: 200, message: 'No scheme' } }],
  ])('shows the empty state and no chip for %s', async (_case, reply) => {
    backend.on('GET', SCHEME, reply);
    renderWithStore(<Scheme />);
    await settle();
    expect(screen.getByText('No Data Found')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'B' })).toBeNull();
  });
});
