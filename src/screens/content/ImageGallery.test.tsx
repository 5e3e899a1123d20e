/*
 * Checks how the gallery turns a reply into album cards and how the viewer steps, closes and
 * reopens. The tests register a reply, render, settle, and then press through the viewer.
 * Credentials and the backend are set up afresh each time, and so is the fake back button.
 */
import './testing/contentTestSetup';

import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { FakeBackend } from '../../../test/fakeBackend';
import { renderWithStore } from '../../../test/renderWithStore';
import { settle } from '../../../test/settle';
import { backButton } from '../../platform/backButton/fake';
import { credentialStore } from '../../platform/credentialStore/fake';
import ImageGallery from './ImageGallery';
import { ok, refused, signedInBackend } from './testing/signedIn';

const GALLERY = '/api/tenant/appGallery';
/**
 * Builds addresses numbered from 1, so a count of 3 gives three distinct pictures for one album.
 */
const pictures = (name: string, count: number) =>
  Array.from({ length: count }, (_, i) => `https://cdn.example/${name}-${i + 1}.png`);

let backend: FakeBackend;
beforeEach(() => {
  backend = signedInBackend();
  backButton.reset();
});
afterEach(() => backend.restore());

async function open() {
  renderWithStore(<ImageGallery />);
  await settle();
}

/**
 * The card behind the viewer carries the same picture label, so lookups are confined to the viewer
 * to avoid two matches. It is a function because the viewer is mounted anew on each opening.
 */
const viewer = () => within(screen.getByTestId('gallery-viewer'));
const press = (name: string) => fireEvent.press(viewer().getByRole('button', { name }));

describe('ImageGallery', () => {
  it('takes the albums of an object in member order and steps without wrapping', async () => {
    // Member b stands before a, so 'Album 1' must be the one with three pictures. Sorting by name
    // would swap the two cards.
    backend.on('GET', GALLERY, ok({ b: { images: pictures('b', 3) }, a: { images: pictures('a', 1) } }));
    await open();
    expect(backend.to('GET', GALLERY)).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'Album 1' }));
    press('Previous picture');
    expect(viewer().getByLabelText('Picture 1 of 3')).toBeTruthy();
    // From picture 1, three presses show 2, 3 and 3 again: the last press finds no further picture
    // and stays.
    for (const shown of [2, 3, 3]) {
      press('Next picture');
      expect(viewer().getByLabelText(`Picture ${shown} of 3`)).toBeTruthy();
    }
    // This goes from picture 3 back to 2, the position that the card and the reopened viewer must
    // both show.
    press('Previous picture');
    press('Close');
    // The card shows where the viewer was closed; the other album is untouched.
    expect(
      within(screen.getByRole('button', { name: 'Album 1' })).getByLabelText('Picture 2 of 3'),
    ).toBeTruthy();
    expect(
      within(screen.getByRole('button', { name: 'Album 2' })).getByLabelText('Picture 1 of 1'),
    ).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Album 1' }));
    expect(viewer().getByLabelText('Picture 2 of 3')).toBeTruthy();
    let handled = false;
    // The key press changes state outside fireEvent, so act has to wrap it; the result is carried
    // out through the variable.
    act(() => {
      handled = backButton.press();
    });
    expect(handled).toBe(true);
    expect(screen.queryByTestId('gallery-viewer')).toBeNull();
  });

  it('draws an empty card for an album without pictures, and the carets do nothing', async () => {
    // Three entries give two cards: null is dropped, while an object without an images list counts
    // as an empty album.
    backend.on('GET', GALLERY, ok([{ images: [] }, { title: 'no list' }, null]));
    await open();
    expect(screen.getAllByRole('button', { name: /^Album / })).toHaveLength(2);
    fireEvent.press(screen.getByRole('button', { name: 'Album 1' }));
    press('Next picture');
    press('Previous picture');
    expect(viewer().queryByLabelText(/^Picture/)).toBeNull();
  });

  it.each([
    ['an empty list', ok([]), null],
    ['an empty object', ok({}), null],
    ['success false', { status: 200, body: { success: false, message: 'No gallery' } }, 'No gallery'],
    ['a refusal', refused(500, 'Server down'), 'Server down'],
  ])('keeps the empty state for %s', async (_case, reply, message) => {
    backend.on('GET', GALLERY, reply);
    await open();
    // This text marks the empty state, which has to stay even when a failure message is shown with
    // it.
    expect(screen.getByText('Back to Dashboard')).toBeTruthy();
    if (message !== null) expect(screen.getByText(message)).toBeTruthy();
  });

  it('sends nothing without a stored sign-in', async () => {
    credentialStore.reset(null);
    await open();
    // The whole record is checked here, so a request to any path would fail the test.
    expect(backend.sent).toHaveLength(0);
    expect(screen.getByText('Back to Dashboard')).toBeTruthy();
  });
});
