/*
 * Runs the catalogue screen against a fake backend with a stored sign-in, from the request sent to
 * the card pressed. A test registers its reply first and then calls open, which renders and waits
 * for the reply to land. The cases cover good lists, broken entries, empty replies, failures and a
 * missing credential.
 */
import './testing/contentTestSetup';

import { fireEvent, screen } from '@testing-library/react-native';

import type { FakeBackend } from '../../../test/fakeBackend';
import { renderWithStore } from '../../../test/renderWithStore';
import { settle } from '../../../test/settle';
import { navigateTo } from '../../navigation/navigation';
import { credentialStore } from '../../platform/credentialStore/fake';
import ProductCatalogue from './ProductCatalogue';
import { ok, refused, signedInBackend, TOKEN } from './testing/signedIn';
import { CATALOGUE_FAILED } from './useProductCatalogue';

const LIST = '/api/tenant/eCatalogue';
/**
 * A complete entry; the tests below vary from it by leaving out files or adding a second one.
 */
const FANS = {
  name: 'Fans 2026',
  image: 'https://cdn.example/fans.png',
  files: ['https://cdn.example/fans.pdf'],
};

let backend: FakeBackend;
beforeEach(() => {
  backend = signedInBackend();
  jest.mocked(navigateTo).mockClear();
});
afterEach(() => backend.restore());

/**
 * Replies and credentials must be arranged before this call, because the screen sends its request
 * when it mounts.
 */
async function open() {
  renderWithStore(<ProductCatalogue />);
  await settle();
}

describe('ProductCatalogue', () => {
  it('asks once for the first 100 with the token and opens a card as its first file', async () => {
    backend.on(
      'GET',
      LIST,
      ok({ data: [FANS, { name: 'Wires', image: '', files: ['https://cdn.example/w.pdf', 'x'] }] }),
    );
    await open();
    const sent = backend.to('GET', LIST);
    // The length check comes first, so a doubled request fails here and sent[0] is known to exist.
    expect(sent).toHaveLength(1);
    expect(sent[0].query).toBe('?limit=100&&offset=0');
    expect(sent[0].headers.Authorization).toBe(`Bearer ${TOKEN}`);
    expect(screen.queryByTestId('content-loader')).toBeNull();
    // Wires has two files, and the expected address is the first; the second, 'x', must not be
    // used.
    fireEvent.press(screen.getByRole('button', { name: 'Wires' }));
    expect(navigateTo).toHaveBeenCalledWith(expect.anything(), 'PdfComponent', {
      pdf: 'https://cdn.example/w.pdf',
    });
  });

  it('keeps cards of entries without files, and drops what is no entry', async () => {
    // Five entries go in and two cards come out: null, 7 and 'x' are dropped. An empty files list
    // and a missing one both open with an empty pdf string, so the press still navigates.
    backend.on('GET', LIST, ok({ data: [null, 7, 'x', { name: 'Empty', files: [] }, { name: 'None' }] }));
    await open();
    fireEvent.press(screen.getByRole('button', { name: 'Empty' }));
    fireEvent.press(screen.getByRole('button', { name: 'None' }));
    expect(jest.mocked(navigateTo).mock.calls.map((call) => call[2])).toEqual([{ pdf: '' }, { pdf: '' }]);
  });

  // These replies count as success, so the loader has to end even though there is no card to show.
  it.each([
    ['an empty list', ok({ data: [] })],
    ['a reply without a list', ok({ total: 3 })],
    ['a reply without a body', ok(undefined)],
  ])('shows an empty panel for %s', async (_case, reply) => {
    backend.on('GET', LIST, reply);
    await open();
    expect(screen.queryByRole('button', { name: /Fans/ })).toBeNull();
    expect(screen.queryByTestId('content-loader')).toBeNull();
  });

  // The first two replies carry their own message, which is shown word for word. The third has
  // none, so the hook's CATALOGUE_FAILED text appears instead.
  it.each([
    ['a refusal', refused(500, 'Server down'), 'Server down'],
    ['a 401', refused(401, 'Invalid JWT'), 'Invalid JWT'],
    ['success false', { status: 200, body: { success: false, status: 200 } }, CATALOGUE_FAILED],
  ])('ends the animation and tells %s', async (_case, reply, message) => {
    backend.on('GET', LIST, reply);
    await open();
    expect(screen.queryByTestId('content-loader')).toBeNull();
    expect(screen.getByText(message)).toBeTruthy();
  });

  it('sends nothing without a stored sign-in', async () => {
    // Clears the sign-in that beforeEach stored. With no request sent there is no reply to end the
    // loading state, so the animation stays.
    credentialStore.reset(null);
    await open();
    expect(backend.sent).toHaveLength(0);
    expect(screen.getByTestId('content-loader')).toBeTruthy();
  });
});
