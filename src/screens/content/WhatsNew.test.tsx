/*
 * Tests the WhatsNew screen against a fake backend, from the request it sends to the chips and
 * posts it draws. Each test registers a reply, opens the screen and lets it settle, then reads the
 * result through button labels and post titles. The fake backend is created signed in before each
 * test and restored after it.
 */
import './testing/contentTestSetup';

import { fireEvent, screen } from '@testing-library/react-native';

import type { FakeBackend } from '../../../test/fakeBackend';
import { renderWithStore } from '../../../test/renderWithStore';
import { settle } from '../../../test/settle';
import { credentialStore } from '../../platform/credentialStore/fake';
import { ok, refused, signedInBackend, TOKEN } from './testing/signedIn';
import WhatsNew from './WhatsNew';

const MEDIA = '/api/app/media';
/**
 * The type is unknown so that tests can pass untidy values such as 'B ' with its trailing space.
 */
const item = (id: number, type: unknown, title: string) => ({
  id,
  type,
  title,
  description: `About ${title}`,
  images: [`https://cdn.example/${id}.png`],
});

let backend: FakeBackend;
beforeEach(() => {
  backend = signedInBackend();
});
afterEach(() => backend.restore());

/**
 * The reply has to be registered before this runs, because the screen asks for its posts when it
 * mounts.
 */
async function open() {
  renderWithStore(<WhatsNew />);
  await settle();
}
const chip = (title: string) => screen.getByRole('button', { name: title });
/**
 * The pattern is anchored at the start, so the description "About Post 1" is not counted as a
 * title.
 */
const titles = () => screen.queryAllByText(/^Post /).map((node) => node.props.children as string);

describe('WhatsNew', () => {
  it('asks once for every post, builds trimmed chips and narrows by the last chip turned on', async () => {
    backend.on('POST', MEDIA, ok([item(1, 'A', 'Post 1'), item(2, 'B ', 'Post 2'), item(3, ' A', 'Post 3')]));
    await open();
    const [sent] = backend.to('POST', MEDIA);
    expect(sent.query).toBe('');
    expect(sent.headers.Authorization).toBe(`Bearer ${TOKEN}`);
    // The exact list also fixes the order and shows that 'A' and ' A' share one chip.
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual([
      'Back',
      'All',
      'A',
      'B',
    ]);
    expect(titles()).toEqual(['Post 1', 'Post 2', 'Post 3']);

    fireEvent.press(chip('B'));
    // "B " sits under the "B" chip made from it.
    expect(titles()).toEqual(['Post 2']);
    fireEvent.press(chip('A'));
    expect(titles()).toEqual(['Post 1', 'Post 3']);
    // Both chips are on at this point, yet only the posts of A are listed: the chip turned on last
    // decides.
    expect(chip('B').props.accessibilityState).toMatchObject({ selected: true });
    fireEvent.press(chip('A'));
    expect(chip('A').props.accessibilityState).toMatchObject({ selected: false });
    // Turning A off changes its chip but not the list, which keeps the posts of A until another
    // chip is pressed.
    expect(titles()).toEqual(['Post 1', 'Post 3']);
    fireEvent.press(chip('All'));
    expect(titles()).toEqual(['Post 1', 'Post 2', 'Post 3']);
  });

  it('keeps rows of odd entries and their missing fields', async () => {
    // null and 'x' are not records and give no row. The record without a type keeps its row but
    // adds no chip, so only 'A' follows 'All'.
    backend.on(
      'POST',
      MEDIA,
      ok([null, 'x', { id: 9, title: 'Post bare', images: [] }, item(1, 'A', 'Post 1')]),
    );
    await open();
    expect(titles()).toEqual(['Post bare', 'Post 1']);
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual([
      'Back',
      'All',
      'A',
    ]);
  });

  it.each([
    ['success false', { status: 200, body: { success: false, body: [item(1, 'A', 'Post 1')] } }],
    ['an empty list', ok([])],
  ])('%s shows the empty state under "All" alone', async (_case, reply) => {
    // The "success false" reply still carries a post, so the empty state shows that its body is
    // not used.
    backend.on('POST', MEDIA, reply);
    await open();
    expect(screen.getByText('Back to Dashboard')).toBeTruthy();
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual([
      'Back',
      'All',
      'Back to Dashboard',
    ]);
  });

  it('a refusal ends the animation and says so; without a sign-in nothing is sent', async () => {
    backend.on('POST', MEDIA, refused(503, 'Try later'));
    const view = renderWithStore(<WhatsNew />);
    await settle();
    expect(screen.getByText('Try later')).toBeTruthy();
    expect(screen.queryByTestId('content-loader')).toBeNull();
    view.unmount();

    credentialStore.reset(null);
    await open();
    // The one request counted here is the refused one from the first mount, so the second mount
    // sent none.
    expect(backend.to('POST', MEDIA)).toHaveLength(1);
    expect(screen.queryByTestId('content-loader')).toBeNull();
    expect(chip('All')).toBeTruthy();
  });
});
