/*
 * Checks the browser location module against stubbed navigator objects. Each case installs its
 * stub first, then calls the module and looks at both the answer and how often a position was
 * asked for.
 */
import { location } from './index.web';

type Success = (position: { coords: { latitude: number; longitude: number } }) => void;
type Failure = (error: { code: number; message: string }) => void;

/**
 * Without a state the permissions API is missing altogether, so the module has to learn the
 * permission from a position request.
 */
function stubGeolocation(answer: (ok: Success, fail: Failure) => void, state?: PermissionState) {
  const getCurrentPosition = jest.fn((ok: Success, fail: Failure, _options?: PositionOptions) =>
    answer(ok, fail),
  );
  // Configurable, so that the next case can define the property again.
  Object.defineProperty(navigator, 'geolocation', { configurable: true, value: { getCurrentPosition } });
  Object.defineProperty(navigator, 'permissions', {
    configurable: true,
    value: state ? { query: async () => ({ state }) } : undefined,
  });
  return getCurrentPosition;
}

describe('browser location', () => {
  it('asks for a high-accuracy position and passes the position on', async () => {
    const ask = stubGeolocation((ok) => ok({ coords: { latitude: 12.97, longitude: 77.59 } }), 'granted');
    await expect(location.getCurrentPosition()).resolves.toEqual({
      position: { coords: { latitude: 12.97, longitude: 77.59 } },
    });
    // The third argument holds the options, after the two callbacks.
    expect(ask.mock.calls[0][2]).toEqual({ enableHighAccuracy: true });
  });

  it.each([
    [1, 'User denied Geolocation'],
    [2, 'Position unavailable'],
    [3, 'Timeout expired'],
  ])('passes error code %p on', async (code, message) => {
    stubGeolocation((_ok, fail) => fail({ code, message }));
    await expect(location.getCurrentPosition()).resolves.toEqual({ error: { code, message } });
  });

  // The last column counts position requests. A known grant or refusal must need none, and the
  // answers of those two rows call neither callback, so a request made there would never settle.
  // Code 2 says nothing about permission, hence undetermined.
  it.each<[string, PermissionState | undefined, (ok: Success, fail: Failure) => void, string, number]>([
    ['an earlier grant', 'granted', () => undefined, 'granted', 0],
    ['an earlier refusal', 'denied', () => undefined, 'denied', 0],
    [
      'a prompt answered with a position',
      'prompt',
      (ok) => ok({ coords: { latitude: 1, longitude: 2 } }),
      'granted',
      1,
    ],
    ['a prompt refused', 'prompt', (_ok, fail) => fail({ code: 1, message: 'denied' }), 'denied', 1],
    ['no permissions API', undefined, (_ok, fail) => fail({ code: 2, message: 'off' }), 'undetermined', 1],
  ])('permission after %s', async (_case, state, answer, permission, prompts) => {
    const ask = stubGeolocation(answer, state);
    await expect(location.requestPermission()).resolves.toBe(permission);
    expect(ask).toHaveBeenCalledTimes(prompts);
  });
});
