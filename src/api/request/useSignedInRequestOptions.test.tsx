/*
 * Checks the options that change when a request goes out, whether its reply counts and who moves
 * on after a 401. The hook is drawn with no navigator, so it falls back to the app's container. A
 * test sends through a held trigger, may then change the screen or the caller's wish, and hands
 * over the reply last. It reads the outcome and often what is left in the fake stores, which are
 * refilled before each test.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { credentialStore } from '../../platform/credentialStore/fake';
import { keyValueStore } from '../../platform/keyValueStore/fake';
import { makeStore } from '../../state/makeStore';
import { useSignedInRequest } from './useSignedInRequest';

jest.mock('../../platform/credentialStore', () => require('../../platform/credentialStore/fake'));
jest.mock('../../platform/keyValueStore', () => require('../../platform/keyValueStore/fake'));
jest.mock('../../lib/log', () => ({ log: { info: jest.fn(), warn: jest.fn(), error: jest.fn() } }));

const INVALID_JWT = { status: 401, data: { success: false, message: 'Invalid JWT' } };
const OTHER_401 = { status: 401, data: { success: false, message: 'Not yours' } };

/** A trigger whose reply the test hands over when it wants. */
function held<T>() {
  let answer: (result: { data?: T; error?: unknown }) => void = () => undefined;
  const tokens: string[] = [];
  const trigger = (token = '') => {
    tokens.push(token);
    return new Promise<{ data?: T; error?: unknown }>((resolve) => {
      answer = resolve;
    });
  };
  // Wrapped, because answer is replaced each time the trigger runs; returning the variable itself
  // would hand out the first, do-nothing function. Answering before the trigger has run therefore
  // has no effect.
  return { trigger, tokens, answer: (result: { data?: T; error?: unknown }) => answer(result) };
}

// Drawn outside any navigator, as a modal or a form field may be.
function renderRequest() {
  const store = makeStore(undefined, { listen: false });
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  return renderHook(() => useSignedInRequest(), { wrapper });
}

beforeEach(() => {
  // Two entries with different fates: ending the sign-in must remove loginData and keep
  // isAlreadyIntroduced, as the snapshot check below expects.
  keyValueStore.reset({ loginData: '{"id":1}', isAlreadyIntroduced: 'Yes' });
  credentialStore.reset({ username: 'stored-token', password: 'x' });
});

describe('useSignedInRequest', () => {
  it('sends a handed-over credential at once instead of the stored one', async () => {
    credentialStore.reset();
    const { result } = renderRequest();
    const call = held<{ success: boolean }>();
    let pending: Promise<unknown> = Promise.resolve();
    act(() => {
      // With a credential given, send skips the awaited read, so the trigger runs before send
      // returns its promise and the token is already recorded for the next check.
      pending = result.current.send('step', call.trigger, { fallback: 'x', credential: 'reply-token' });
    });
    // in the same moment, before any await: the caller's own order on the wire stays
    expect(call.tokens).toEqual(['reply-token']);
    await act(async () => call.answer({ data: { success: true } }));
    await expect(pending).resolves.toEqual({ ok: true, data: { success: true } });
  });

  // The sendOpen row must name its rule, since its default none would let the 401 pass.
  it.each([
    ['send', 'invalidJwt', INVALID_JWT],
    ['send', 'status', OTHER_401],
    ['sendOpen', 'status', OTHER_401],
  ] as const)(
    '%s with signOutTo "caller" ends the sign-in on a %s 401 and hands the problem back marked',
    async (method, signOutOn, error) => {
      const { result } = renderRequest();
      const call = held();
      const options = { fallback: 'Fixed', signOutOn, signOutTo: 'caller' } as const;
      const pending =
        method === 'send'
          ? result.current.send('step', call.trigger, options)
          : result.current.sendOpen('step', () => call.trigger(), options);
      // send calls the trigger only after its credential read. Without this pause the answer below
      // would reach nobody and the await would hang.
      await act(async () => undefined);
      await act(async () => call.answer({ error }));
      const outcome = await pending;

      expect(outcome).toMatchObject({ ok: false, problem: { signedOut: true, status: 401 } });
      // the sign-in is over before the caller hears of it
      expect(await credentialStore.getCredential()).toBeNull();
      expect(keyValueStore.snapshot()).toEqual({ isAlreadyIntroduced: 'Yes' });
    },
  );

  // Neither call names signOutOn, so the defaults decide: none for sendOpen, and invalidJwt for
  // send, which the message Not yours does not meet.
  it.each([
    ['sendOpen without signOutOn', 'open', INVALID_JWT],
    ['send with signOutOn "invalidJwt"', 'signed', OTHER_401],
  ] as const)('%s leaves the sign-in alone on a 401 it does not cover', async (_, kind, error) => {
    const { result } = renderRequest();
    const call = held();
    const pending =
      kind === 'open'
        ? result.current.sendOpen('check', () => call.trigger(), { fallback: 'Fixed' })
        : result.current.send('check', call.trigger, { fallback: 'Fixed', signOutTo: 'caller' });
    await act(async () => undefined);
    await act(async () => call.answer({ error }));
    const outcome = await pending;
    expect(outcome).toMatchObject({ ok: false, problem: { kind: 'refused', status: 401 } });
    expect(outcome?.ok === false && outcome.problem.signedOut).toBeFalsy();
    expect(await credentialStore.getCredential()).not.toBeNull();
  });

  it.each([
    [false, undefined],
    [true, { ok: true, data: { success: true } }],
  ])('a reply after the screen has gone counts only with outlivesScreen (%p)', async (outlives, expected) => {
    const { result, unmount } = renderRequest();
    const call = held<{ success: boolean }>();
    const pending = result.current.send('save', call.trigger, { fallback: 'x', outlivesScreen: outlives });
    await act(async () => undefined);
    // Shows the request was already out when the screen goes, so the row with false tests a
    // dropped reply and not an unsent request.
    expect(call.tokens).toEqual(['stored-token']);
    unmount();
    call.answer({ data: { success: true } });
    await expect(pending).resolves.toEqual(expected);
  });

  it('drops a reply the caller no longer wants before any 401 exit', async () => {
    const { result } = renderRequest();
    const call = held();
    let wanted = true;
    const pending = result.current.send('step', call.trigger, {
      fallback: 'x',
      signOutOn: 'status',
      signOutTo: 'caller',
      // Asked when the reply arrives, so the later change of wanted is seen. The 401 would match
      // the status rule, yet settle returns before it looks at rules.
      stillCurrent: () => wanted,
    });
    await act(async () => undefined);
    wanted = false;
    await act(async () => call.answer({ error: INVALID_JWT }));
    await expect(pending).resolves.toBeUndefined();
    expect(await credentialStore.getCredential()).not.toBeNull();
  });
});
