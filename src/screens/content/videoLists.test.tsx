/*
 * Tests the video screens: two list screens that share an endpoint and a set of cases, the
 * installation list and the page with a single clip. A fake backend is set up for each case, and
 * fakes for the link opener, the player and the stored credential record or supply what the
 * screens use. The list cases set the reply first, render, and let pending work settle before they
 * look at the screen.
 */
import './testing/contentTestSetup';

import { fireEvent, screen } from '@testing-library/react-native';

import type { FakeBackend } from '../../../test/fakeBackend';
import { renderWithStore } from '../../../test/renderWithStore';
import { settle } from '../../../test/settle';
import { credentialStore } from '../../platform/credentialStore/fake';
import { opened, urlOpener } from '../../platform/urlOpener/fake';
import { playedClips, videoPlayer } from '../../platform/videoPlayer/fake';
import { settings } from '../../config/settings';
import InstallationVideo from './InstallationVideo';
import { ok, refused, signedInBackend, TOKEN } from './testing/signedIn';
import Tutorial from './Tutorial';
import VideoGallery from './VideoGallery';
import VideoPage, { CLIP_UNAVAILABLE } from './VideoPage';

const VIDEOS = '/api/tenant/appVideo';
const INSTALL = '/api/app/product-installation-videos';
/**
 * Month 2 is March, and the date is built in local time, so the card reads 05 Mar 2024 in whatever
 * time zone the tests run.
 */
const video = (title: string, link = 'https://videos.example/a') => ({
  title,
  type: 'tutorial',
  link,
  updated_at: new Date(2024, 2, 5, 10, 0).toISOString(),
});

let backend: FakeBackend;
// The records of opened links and played clips live in shared modules, so they are emptied here to
// keep one case from seeing another's.
beforeEach(() => {
  backend = signedInBackend();
  urlOpener.reset();
  videoPlayer.reset();
});
afterEach(() => backend.restore());

// The last two columns are the query the screen sends and whether an empty list brings the "Back
// to Dashboard" state; in all other cases both screens must behave alike.
describe.each([
  ['VideoGallery', VideoGallery, '', true],
  ['Tutorial', Tutorial, '?type=tutorial', false],
])('%s', (_name, Screen, query, emptyState) => {
  it('asks once and draws each card; a tap hands the link to the opener and stays', async () => {
    // The titles probe the cut at sixteen characters: the first has 16 and stays whole, the second
    // has 17 and loses its final "s", the third leaves only the prefix.
    backend.on(
      'GET',
      VIDEOS,
      ok([video('exactly sixteen!'), video('seventeen letters', 'https://videos.example/b'), video('')]),
    );
    renderWithStore(<Screen />);
    await settle();
    // Comparing the whole list of queries checks the query and also that just one request went
    // out.
    expect(backend.to('GET', VIDEOS).map((r) => r.query)).toEqual([query]);
    expect(backend.to('GET', VIDEOS)[0].headers.Authorization).toBe(`Bearer ${TOKEN}`);
    expect(screen.getByText('Title : exactly sixteen!')).toBeTruthy();
    expect(screen.getByText('Title : seventeen letter')).toBeTruthy();
    expect(screen.getByText('Title : ')).toBeTruthy();
    expect(screen.getAllByText('Date : 05 Mar 2024')).toHaveLength(3);
    fireEvent.press(screen.getByRole('button', { name: 'Title : seventeen letter' }));
    await settle();
    expect(opened).toEqual(['https://videos.example/b']);
  });

  it('shows the entries of a reply that says success false, and survives odd entries', async () => {
    // null and 3 give no card, but the object without a title still gets one, so two titles are
    // expected with "kept".
    backend.on('GET', VIDEOS, {
      status: 200,
      body: { success: false, body: [null, 3, { link: 5 }, video('kept')] },
    });
    renderWithStore(<Screen />);
    await settle();
    expect(screen.getByText('Title : kept')).toBeTruthy();
    expect(screen.getAllByText(/^Title :/)).toHaveLength(2);
  });

  it(`an empty list shows ${emptyState ? 'the empty state' : 'an empty panel'}`, async () => {
    backend.on('GET', VIDEOS, ok([]));
    renderWithStore(<Screen />);
    await settle();
    // Comparing presence with the flag lets one line check both screens: shown for the first,
    // absent for the second.
    expect(screen.queryByText('Back to Dashboard') !== null).toBe(emptyState);
    expect(screen.queryByTestId('content-loader')).toBeNull();
  });

  it('a refusal ends the animation and says so; without a sign-in nothing is sent', async () => {
    backend.on('GET', VIDEOS, refused(401, 'Invalid JWT'));
    const view = renderWithStore(<Screen />);
    await settle();
    expect(screen.getByText('Invalid JWT')).toBeTruthy();
    expect(screen.queryByTestId('content-loader')).toBeNull();
    view.unmount();

    credentialStore.reset(null);
    renderWithStore(<Screen />);
    await settle();
    // The backend is the same for both renders, so the one request is the refused one and the
    // second render added none.
    expect(backend.to('GET', VIDEOS)).toHaveLength(1);
    expect(screen.queryByTestId('content-loader')).toBeNull();
  });
});

describe('InstallationVideo', () => {
  const rows = (count: number) =>
    Array.from({ length: count }, (_, i) => ({
      id: i + 1,
      name: `Video ${i + 1}`,
      link: `https://videos.example/${i + 1}`,
    }));

  it('asks for the first ten with the bare token, shows at most ten, and a row opens its link once', async () => {
    // Twelve rows answer a request for ten, so the limit has to hold on the screen and not only in
    // the query.
    backend.on('GET', INSTALL, ok({ data: rows(12) }));
    renderWithStore(<InstallationVideo />);
    await settle();
    expect(backend.to('GET', INSTALL).map((r) => r.query)).toEqual(['?limit=10&offset=0']);
    expect(backend.to('GET', INSTALL)[0].headers.Authorization).toBe(`Bearer ${TOKEN}`);
    expect(screen.getAllByRole('button', { name: /^Title:\s+Video/ })).toHaveLength(10);
    fireEvent.press(screen.getByRole('button', { name: /^Title:\s+Video 3$/ }));
    await settle();
    expect(opened).toEqual(['https://videos.example/3']);
  });

  // The second reply has text where the list belongs; it must count as no rows and not break the
  // screen.
  it.each([
    ['an empty list', ok({ data: [] })],
    ['a reply without a list', ok({ data: 'none' })],
  ])('shows the empty state for %s', async (_case, reply) => {
    backend.on('GET', INSTALL, reply);
    renderWithStore(<InstallationVideo />);
    await settle();
    expect(screen.getByText('Back to Dashboard')).toBeTruthy();
  });

  it('sends nothing without a stored sign-in', async () => {
    credentialStore.reset(null);
    renderWithStore(<InstallationVideo />);
    await settle();
    expect(backend.sent).toHaveLength(0);
    expect(screen.queryByTestId('content-loader')).toBeNull();
  });
});

describe('VideoPage', () => {
  // The clip address comes from the settings and not from a reply, so nothing has to settle before
  // the check.
  it('plays the clip of the settings', () => {
    renderWithStore(<VideoPage />);
    expect(playedClips).toEqual([settings.videoPageClipUrl]);
    expect(screen.queryByText(CLIP_UNAVAILABLE)).toBeNull();
  });

  it('loads no clip from another scheme and says so', () => {
    // Replaced before the render, so the page meets the file address from the start.
    jest.replaceProperty(settings, 'videoPageClipUrl', 'file:///sdcard/clip.mp4');
    renderWithStore(<VideoPage />);
    expect(playedClips).toEqual([]);
    expect(screen.getByText(CLIP_UNAVAILABLE)).toBeTruthy();
  });
});
