/*
 * Tests when the campaign dialog appears, how it can be closed and which links it opens. Each case
 * sets the campaign reply first, renders the dialog as hidden and moves a fake clock on until the
 * reply has been handled, so whatever is visible was decided by the reply.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithStore } from '../../../test/renderWithStore';
import { backButton } from '../../platform/backButton/fake';
import { credentialStore } from '../../platform/credentialStore/fake';
import { opened, urlOpener } from '../../platform/urlOpener/fake';
import { ok, refused, installFakeBackend, type FakeBackend } from '../../../test/fakeBackend';
import { CampaignVideoModal } from './CampaignVideoModal';

// Jest's Babel plugin lifts these calls above the imports, so the component gets the fakes. The
// factories use require because a lifted factory cannot rely on imported names.
jest.mock('../../platform/credentialStore', () => require('../../platform/credentialStore/fake'));
jest.mock('../../platform/backButton', () => require('../../platform/backButton/fake'));
jest.mock('../../platform/urlOpener', () => require('../../platform/urlOpener/fake'));
jest.mock('../../components/icons/MaterialIcons', () => ({ MaterialIcons: 'MaterialIcons' }));
jest.mock('../../lib/log', () => ({ log: { info: jest.fn(), warn: jest.fn(), error: jest.fn() } }));

const PATH = '/api/tenant/appCampaigns/userType/id';
const MONSOON = {
  image: 'https://cdn.example/monsoon.png',
  video_link: 'https://video.example/monsoon.mp4',
  web_link: 'https://vemo.example/monsoon',
  can_user_hide: true,
};
let backend: FakeBackend;

beforeEach(() => {
  // Microtasks stay real, so promise chains go on while the timers stand still.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick'] });
  backend = installFakeBackend();
  credentialStore.reset({ username: 'token-1', password: 'x' });
  urlOpener.reset();
  backButton.reset();
});

afterEach(() => {
  backend.restore();
  jest.useRealTimers();
});

/**
 * The async form lets promises run between timers, which a request needs to reach the screen; the
 * 50 ms are fake time.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(50));

async function renderModal() {
  const onClose = jest.fn();
  renderWithStore(<CampaignVideoModal isVisible={false} onClose={onClose} />);
  await settle();
  return onClose;
}

describe('CampaignVideoModal', () => {
  it.each([
    ['an empty list', ok({ data: [] })],
    ['a reply without a list', ok(null)],
    ['a failed request', refused(500, 'Server down')],
  ])('stays closed after %s', async (_, reply) => {
    backend.on('GET', PATH, reply);
    await renderModal();
    expect(screen.queryByText('Campaign App Promotion')).toBeNull();
    // Shows that the request was really sent, so "closed" is the outcome of the reply and not just
    // the starting state.
    expect(backend.sent[0]?.headers).toMatchObject({ Authorization: 'Bearer token-1', slug: '11' });
  });

  it('promotes the first campaign, whose close button closes it for good', async () => {
    // The second campaign differs only in its web link, so the link that is opened tells which of
    // the two was used.
    backend.on('GET', PATH, ok({ data: [MONSOON, { ...MONSOON, web_link: 'https://other.example' }] }));
    const onClose = await renderModal();

    fireEvent.press(screen.getByRole('button', { name: 'KNOW MORE' }));
    fireEvent.press(screen.getByRole('button', { name: 'VIDEO' }));
    await settle();
    expect(opened).toEqual([MONSOON.web_link, MONSOON.video_link]);

    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Campaign App Promotion')).toBeNull();
    // Still one request: closing does not ask for the campaign again.
    expect(backend.sent).toHaveLength(1);
  });

  // undefined covers a reply without the flag, which counts as not allowed.
  it.each([false, undefined])(
    'a campaign with can_user_hide %p has no close button, but the back key still closes it',
    async (canHide) => {
      backend.on('GET', PATH, ok({ data: [{ ...MONSOON, can_user_hide: canHide }] }));
      const onClose = await renderModal();
      expect(screen.getByText('Campaign App Promotion')).toBeTruthy();
      expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();

      act(() => {
        expect(backButton.press()).toBe(true);
      });
      expect(onClose).toHaveBeenCalledTimes(1);
      expect(screen.queryByText('Campaign App Promotion')).toBeNull();
    },
  );

  // Besides other schemes, undefined covers a campaign that has no video link; the button is still
  // there but opens nothing.
  it.each(['tel:1800123', 'intent://evil', 'javascript:alert(1)', undefined])(
    'opens no link %p that is not a web address',
    async (link) => {
      backend.on('GET', PATH, ok({ data: [{ ...MONSOON, video_link: link }] }));
      await renderModal();
      fireEvent.press(screen.getByRole('button', { name: 'VIDEO' }));
      await settle();
      expect(opened).toEqual([]);
    },
  );
});
