/*
 * Checks how content screens behave when their request fails and when no sign-in is stored. The
 * failure tests run for two screens, one using POST and one GET, and follow the same path: a
 * dialog tells the failure, closing it leaves a load failure on the screen, and the button there
 * sends the request again. The last table mounts eight screens without a credential and expects
 * silence.
 */
import './testing/contentTestSetup';

import { fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import type { FakeBackend } from '../../../test/fakeBackend';
import { renderWithStore } from '../../../test/renderWithStore';
import { settle } from '../../../test/settle';
import { credentialStore } from '../../platform/credentialStore/fake';
import { NO_CREDENTIAL_MESSAGE } from '../../session/noCredentialMessage';
import FAQ from './FAQ';
import ImageGallery from './ImageGallery';
import InstallationVideo from './InstallationVideo';
import ProductCatalogue from './ProductCatalogue';
import ProductCategory from './ProductCategory';
import Tutorial from './Tutorial';
import VideoGallery from './VideoGallery';
import WhatsNew from './WhatsNew';
import { ok, refused, signedInBackend } from './testing/signedIn';

let backend: FakeBackend;
beforeEach(() => {
  backend = signedInBackend();
});
afterEach(() => backend.restore());

// Each row gives the name, the screen, the method and path of its request, a body that loads well,
// and a text that proves this body was drawn.
describe.each<[string, ComponentType, string, string, unknown, string]>([
  [
    'FAQ',
    FAQ,
    'POST',
    '/api/tenant/faqs',
    { faqList: [{ id: 1, question: 'One?', answer: ['First'] }] },
    'One?',
  ],
  [
    'ProductCatalogue',
    ProductCatalogue,
    'GET',
    '/api/tenant/eCatalogue',
    { data: [{ id: 1, name: 'Fans 2026', files: ['https://cdn.example/fans.pdf'] }] },
    'Fans 2026',
  ],
])('%s after a failed request', (_name, Screen, method, path, body, shown) => {
  // Two buttons named "Try Again" take part, one after the other: the first press closes the
  // dialog, the second one, in the load failure, asks again.
  it('tells the failure, then offers "Try Again" in place of the list, which asks again and shows it', async () => {
    backend.on(method, path, refused(503, 'Content is resting'));
    renderWithStore(<Screen />);
    await settle();
    expect(screen.getByText('Content is resting')).toBeTruthy();
    // the dialog is read and closed: the screen keeps the failure and a way to ask again
    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    await settle();
    expect(screen.getByTestId('load-failure')).toBeTruthy();

    // Replaces the refusal for the same path, so it has to come before the press that sends the
    // second request.
    backend.on(method, path, ok(body));
    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    await settle();
    // One request from mounting and one from the load failure's button; closing the dialog sent
    // nothing.
    expect(backend.to(method, path)).toHaveLength(2);
    expect(screen.queryByTestId('load-failure')).toBeNull();
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('shows the animation while it asks again, and tells a second failure anew', async () => {
    backend.on(method, path, refused(503, 'Content is resting'));
    renderWithStore(<Screen />);
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    await settle();

    // Holding the reply before the press keeps the second request pending, so the state in between
    // can be checked: the old message and the load failure are gone and the loader is back.
    backend.hold(method, path);
    backend.on(method, path, refused(503, 'Still resting'));
    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    await settle();
    expect(screen.queryByTestId('load-failure')).toBeNull();
    expect(screen.queryByText('Content is resting')).toBeNull();
    expect(screen.getByTestId('content-loader')).toBeTruthy();

    backend.release();
    await settle();
    expect(screen.getByText('Still resting')).toBeTruthy();
    // The second failure starts with its dialog again, and the load failure stays away while that
    // dialog is open.
    expect(screen.queryByTestId('load-failure')).toBeNull();
  });
});

it.each<[string, ComponentType]>([
  ['FAQ', FAQ],
  ['ImageGallery', ImageGallery],
  ['InstallationVideo', InstallationVideo],
  ['ProductCatalogue', ProductCatalogue],
  ['ProductCategory', ProductCategory],
  ['Tutorial', Tutorial],
  ['VideoGallery', VideoGallery],
  ['WhatsNew', WhatsNew],
])('%s without a stored sign-in sends nothing and tells nothing', async (_name, Screen) => {
  // Has to come before rendering, as it undoes the sign-in that the setup stored for each test.
  credentialStore.reset(null);
  renderWithStore(<Screen />);
  await settle();
  // Counts requests to any path, not just the one the screen would normally use.
  expect(backend.sent).toHaveLength(0);
  expect(screen.queryByText(NO_CREDENTIAL_MESSAGE)).toBeNull();
  expect(screen.queryByRole('button', { name: 'Try Again' })).toBeNull();
});
