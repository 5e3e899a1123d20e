/*
 * Tests the browser camera view and the permission calls with navigator's media objects replaced
 * per test. Streams are plain objects holding a single video track, so stopping and constraints
 * can be observed without a device. No frame is decoded here; codes enter through the test hooks
 * on window, which the mocked settings switch on.
 */
import { act, render, screen } from '@testing-library/react';

import { camera, CameraView } from './index.web';

// Jest lifts this above the imports, so the view already sees the hooks enabled when it loads. The
// other settings keep their real values.
jest.mock('../../config/settings', () => ({
  settings: { ...jest.requireActual('../../config/settings').settings, e2eHooks: true },
}));
jest.mock('../../lib/log', () => ({ log: { info: jest.fn(), warn: jest.fn(), error: jest.fn() } }));

type Hooks = { camera: { scan(text: string | null): number; views(): number } };
/**
 * Looked up on each call rather than once at load, so it reads whatever is registered on window at
 * that moment.
 */
const hooks = () => (window as unknown as { __orvantaE2E: Hooks }).__orvantaE2E;

function fakeStream(track: Partial<MediaStreamTrack> = {}): MediaStream {
  // The overrides are spread last and win over the defaults. Both track getters return this same
  // object, so a stop or applyConstraints mock passed in is the one the view calls.
  const video = { stop: jest.fn(), getCapabilities: () => ({}), applyConstraints: jest.fn(), ...track };
  return { getTracks: () => [video], getVideoTracks: () => [video] } as unknown as MediaStream;
}

/**
 * Passing undefined stands for a browser without that API. The properties are configurable so that
 * each test can define them again; a plain assignment would not replace navigator's read-only
 * ones.
 */
function installMedia(media: Partial<MediaDevices> | undefined, permission?: PermissionState) {
  Object.defineProperty(navigator, 'mediaDevices', { configurable: true, value: media });
  Object.defineProperty(navigator, 'permissions', {
    configurable: true,
    value: permission ? { query: async () => ({ state: permission }) } : undefined,
  });
}

/**
 * The name is set because the view picks its message by it; the message text plays no part.
 */
const refused = (name: string) => Object.assign(new Error(name), { name });

beforeAll(() => {
  // jsdom draws nothing: no frame holds a code here, the browser tests decode real ones
  jest.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(null);
  // jsdom does not implement playback, so play is given a promise that resolves at once.
  jest.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue(undefined);
});

afterEach(() => installMedia(undefined));

describe('the browser camera view', () => {
  it.each([
    ['no camera API', undefined, 'No camera found on this device'],
    [
      'a refused permission',
      { getUserMedia: () => Promise.reject(refused('NotAllowedError')) },
      'Allow camera access to scan codes',
    ],
    [
      'no device',
      { getUserMedia: () => Promise.reject(refused('NotFoundError')) },
      'No camera found on this device',
    ],
  ])('with %s says why there is no picture', async (_case, media, text) => {
    installMedia(media as Partial<MediaDevices> | undefined);
    render(<CameraView codeTypes={['code-128']} isActive />);
    expect(await screen.findByText(text)).toBeTruthy();
  });

  it('asks for the back camera and stops it when it goes', async () => {
    const stop = jest.fn();
    const getUserMedia = jest.fn(async () => fakeStream({ stop }));
    installMedia({ getUserMedia });
    const { unmount } = render(<CameraView codeTypes={['code-128', 'qr']} isActive />);
    // Lets the getUserMedia promise settle and the stream reach state; otherwise the unmount would
    // test the late-arrival path instead of the normal cleanup.
    await act(async () => undefined);
    expect(getUserMedia).toHaveBeenCalledWith({
      video: { facingMode: { ideal: 'environment' } },
      audio: false,
    });
    unmount();
    expect(stop).toHaveBeenCalled();
  });

  it('takes the torch where the camera has one', async () => {
    const applyConstraints = jest.fn(async () => undefined);
    installMedia({
      getUserMedia: async () =>
        fakeStream({ getCapabilities: () => ({ torch: true }) as never, applyConstraints }),
    });
    const { rerender } = render(<CameraView codeTypes={['qr']} isActive torch={false} />);
    await act(async () => undefined);
    rerender(<CameraView codeTypes={['qr']} isActive torch />);
    // The track offers no zoom, so the constraints hold the torch alone, although the view has a
    // zoom default of 0.
    expect(applyConstraints).toHaveBeenLastCalledWith({ advanced: [{ torch: true }] });
  });

  it('in a test build takes an injected code while it reports, and not while paused', async () => {
    // Injection does not depend on a stream: the view registers its target on mount, so codes
    // arrive even with no camera API.
    installMedia(undefined);
    const onCodeScanned = jest.fn();
    const { rerender, unmount } = render(
      <CameraView codeTypes={['code-128']} isActive onCodeScanned={onCodeScanned} />,
    );
    await act(async () => undefined);
    expect(hooks().camera.scan('VMB1001')).toBe(1);
    expect(onCodeScanned).toHaveBeenCalledWith([{ type: 'code-128', value: 'VMB1001' }]);

    rerender(<CameraView codeTypes={['code-128']} isActive={false} onCodeScanned={onCodeScanned} />);
    // Zero views took the code: the view is still mounted, but its new isActive has reached the
    // ref that the target reads.
    expect(hooks().camera.scan('VMB1002')).toBe(0);
    unmount();
    // Unmounting must take the target away again, or later scans would count a view that is gone.
    expect(hooks().camera.views()).toBe(0);
  });
});

describe('the browser camera permission', () => {
  // In the first row getUserMedia rejects while the permission query answers 'granted', so the
  // expected result cannot rest on an opened stream. The last row has neither API and counts as
  // denied.
  it.each<[string, PermissionState | undefined, Partial<MediaDevices> | undefined, string]>([
    [
      'granted already: no second ask',
      'granted',
      { getUserMedia: () => Promise.reject(new Error('not asked')) },
      'granted',
    ],
    ['allowed when asked', 'prompt', { getUserMedia: async () => fakeStream() }, 'granted'],
    [
      'refused when asked',
      'prompt',
      { getUserMedia: () => Promise.reject(refused('NotAllowedError')) },
      'denied',
    ],
    ['no camera API', undefined, undefined, 'denied'],
  ])('%s', async (_case, permission, media, status) => {
    installMedia(media, permission);
    expect(await camera.requestPermission()).toBe(status);
  });

  it('knows a back camera from the device list', async () => {
    installMedia({
      // The first list mixes a microphone with a camera that carries no facing information, and
      // that is enough for true; an empty list gives false.
      enumerateDevices: async () => [{ kind: 'audioinput' }, { kind: 'videoinput' }] as MediaDeviceInfo[],
    });
    expect(await camera.hasBackCamera()).toBe(true);
    installMedia({ enumerateDevices: async () => [] });
    expect(await camera.hasBackCamera()).toBe(false);
  });
});
