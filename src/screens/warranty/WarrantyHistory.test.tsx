/*
 * Loads the warranty history from a fake backend and checks the counts, the card labels, the
 * failure panel, the document links and the date filter. A test registers its answer before
 * rendering, because the screen asks for the list as soon as it is mounted, and then waits for the
 * answer to settle. Cards are found by the id of their warranty, and further lookups stay within
 * one card since its buttons repeat on the others. The backend, the credentials and the opener
 * start afresh for each test.
 */
import './testing/warrantyTestSetup';

import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { installFakeBackend, ok, refused, type FakeBackend } from '../../../test/fakeBackend';
import { renderWithStore } from '../../../test/renderWithStore';
import { settle } from '../../../test/settle';
import { navigateTo } from '../../navigation/navigation';
import { credentialStore } from '../../platform/credentialStore/fake';
import { keyValueStore } from '../../platform/keyValueStore/fake';
import { datePicker } from '../../platform/datePicker/fake';
import { opened, urlOpener } from '../../platform/urlOpener/fake';
import WarrantyHistory from './WarrantyHistory';

// One navigation object for the screen's whole life, as the navigator gives it.
const mockNavigation = { dispatch: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

/**
 * Texts and addresses are derived from the id, so a card can be matched to its record. The extra
 * fields are spread last and override the defaults, as with a warranty_pdf of null.
 */
const record = (id: number, status: string, extra: object = {}) => ({
  id,
  product_name: `Product ${id}`,
  product_code: `P-${id}`,
  product_images: [`https://demo.test/media/p-${id}.png`],
  created_at: '2026-05-02T10:00:00.000Z',
  end_date: '2025-03-05',
  status,
  warranty_pdf: `https://demo.test/warranty-card/${id}.pdf`,
  ...extra,
});

let backend: FakeBackend;

beforeEach(() => {
  backend = installFakeBackend();
  // A stored credential is needed for the Authorization header checked below: the username
  // "token-101" is sent as the bearer token.
  credentialStore.reset({ username: 'token-101', password: 'x' });
  urlOpener.reset();
  jest.mocked(navigateTo).mockClear();
});

afterEach(() => backend.restore());

/**
 * Reads the number as the text it is drawn with, so the expectations are "2" and "0", not numbers.
 */
const countOf = (label: string): unknown => screen.getByTestId(`count-${label}`).props.children;

describe('WarrantyHistory', () => {
  it('counts activated and pending, and labels every card by its status', async () => {
    // The null and the 'x' are no records. They must be dropped without breaking the list or
    // entering the counts.
    backend.on(
      'GET',
      '/api/app/warranty',
      ok([record(1, '1'), record(2, '2'), null, 'x', record(3, '3'), record(4, '2'), record(5, '0')]),
    );
    renderWithStore(<WarrantyHistory />);
    await settle();
    expect(backend.to('GET', '/api/app/warranty')[0].headers).toMatchObject({
      Authorization: 'Bearer token-101',
      slug: '11',
    });
    // "1" and "3" are activated, the two "2" pending; "0" is in neither
    expect(countOf('Activated')).toBe('2');
    expect(countOf('Pending')).toBe('2');
    // The pattern is anchored at both ends, so that "Activated" does not also match within "Not
    // Activated".
    const statuses = [1, 2, 3, 4, 5].map(
      (id) =>
        within(screen.getByTestId(`warranty-card-${id}`)).getByText(/^(Activated|Not Activated|Claimed)$/)
          .props.children,
    );
    // By id, the statuses are 1, 2, 3, 2 and 0. A card's label is separate from the counts: 3
    // reads "Claimed" yet counts as activated, and 0 reads "Claimed" as well though neither count
    // includes it.
    expect(statuses).toEqual(['Activated', 'Not Activated', 'Claimed', 'Not Activated', 'Claimed']);
    expect(within(screen.getByTestId('warranty-card-1')).getByText('05 Mar 2025')).toBeTruthy();
  });

  it('an empty list shows zero counts and the not-found panel', async () => {
    backend.on('GET', '/api/app/warranty', ok([]));
    renderWithStore(<WarrantyHistory />);
    await settle();
    // Zeros, not blanks: the counts stay empty only until a list has arrived, and an empty list
    // has arrived.
    expect([countOf('Activated'), countOf('Pending')]).toEqual(['0', '0']);
    expect(screen.getByText('No Data Found')).toBeTruthy();
  });

  it('a failed request ends the loading picture and says so', async () => {
    backend.on('GET', '/api/app/warranty', refused(500, 'Warranties are unavailable'));
    renderWithStore(<WarrantyHistory />);
    await settle();
    expect(screen.queryByTestId('history-loading')).toBeNull();
    // A failure is not an empty list: it says so in the list's place, with a way to ask again.
    expect(screen.queryByText('No Data Found')).toBeNull();
    // The message is on the screen twice, so getByText would throw here. The retry below is
    // likewise looked up inside the failure panel, to be certain which button is pressed.
    expect(screen.getAllByText('Warranties are unavailable')).toHaveLength(2);
    // The new answer has to be in place before the press, which sends the request again.
    backend.on('GET', '/api/app/warranty', ok([]));
    fireEvent.press(within(screen.getByTestId('load-failure')).getByRole('button', { name: 'Try Again' }));
    await settle();
    expect(screen.getByText('No Data Found')).toBeTruthy();
  });

  it('a 401 "Invalid JWT" is told in the list\'s place and leaves the sign-in in place', async () => {
    // Seeds a sign-in, so that its survival can be checked after the 401.
    keyValueStore.reset({ loginData: '{"id":101}' });
    backend.on('GET', '/api/app/warranty', refused(401, 'Invalid JWT'));
    renderWithStore(<WarrantyHistory />);
    await settle();
    expect(within(screen.getByTestId('load-failure')).getByText('Invalid JWT')).toBeTruthy();
    expect(keyValueStore.snapshot()).toHaveProperty('loginData');
    // Neither the stored login data nor the credential may be cleared by this reply.
    expect(await credentialStore.getCredential()).not.toBeNull();
  });

  it('opens only a web address as the warranty document, and the details with the record', async () => {
    // One document with a web address, one with another scheme and one without any: all three
    // buttons are pressed, and just the first may open something.
    backend.on(
      'GET',
      '/api/app/warranty',
      ok([
        record(1, '1'),
        record(2, '1', { warranty_pdf: 'javascript:alert(1)' }),
        record(3, '1', { warranty_pdf: null }),
      ]),
    );
    renderWithStore(<WarrantyHistory />);
    await settle();
    for (const id of [1, 2, 3]) {
      fireEvent.press(
        within(screen.getByTestId(`warranty-card-${id}`)).getByRole('button', { name: 'Download Warranty' }),
      );
    }
    await settle();
    expect(opened).toEqual(['https://demo.test/warranty-card/1.pdf']);
    // Card 2 is used on purpose: a document that cannot be opened does not keep the details from
    // opening.
    fireEvent.press(
      within(screen.getByTestId('warranty-card-2')).getByRole('button', { name: 'View Details' }),
    );
    expect(navigateTo).toHaveBeenCalledWith(expect.anything(), 'WarrantyDetails', {
      data: expect.objectContaining({ id: 2, product_name: 'Product 2' }),
    });
  });

  it('the date filter keeps the cards of warranties that started within the picked days', async () => {
    // These times carry no zone, so they are read as local time and stay on the same day wherever
    // the test runs. Both records share the default end date in 2025, outside the picked days, so
    // a filter on the end date would leave no card at all.
    backend.on(
      'GET',
      '/api/app/warranty',
      ok([
        record(1, '1', { created_at: '2026-03-10T10:00:00' }),
        record(2, '1', { created_at: '2026-05-20T10:00:00' }),
      ]),
    );
    renderWithStore(<WarrantyHistory />);
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Filter by date' }));
    // Months count from zero in the Date constructor, so 4 is May. The range runs from 1 to 31 May
    // 2026, which keeps the warranty of 20 May and drops the one of 10 March.
    for (const [field, day] of [
      ['Start Date', new Date(2026, 4, 1)],
      ['End Date', new Date(2026, 4, 31)],
    ] as const) {
      fireEvent.press(screen.getByRole('button', { name: field }));
      // Confirming calls back into the screen from outside a React event, so it is wrapped in act
      // to have the picked day applied before the next field is pressed.
      act(() => datePicker.confirm(day));
    }
    fireEvent.press(screen.getByRole('button', { name: 'SUBMIT' }));
    await settle();
    expect(screen.queryByTestId('warranty-card-1')).toBeNull();
    expect(screen.getByTestId('warranty-card-2')).toBeTruthy();
    // the list itself is asked for once; the counts stay those of every warranty
    expect(backend.to('GET', '/api/app/warranty')).toHaveLength(1);
    // Card 1 is hidden by the filter but still counted.
    expect(countOf('Activated')).toBe('2');
  });
});
