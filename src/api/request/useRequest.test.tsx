/*
 * Tests the contract of `useRequest`: when `send` answers, when it stays silent for good, and when
 * a 401 ends the sign-in. Requests are hand-made promises carrying an endpoint name, and the
 * policies registered here decide how their replies are read. Silence is checked by a marker that
 * must still be in place after the flushes, since a promise that never settles cannot be awaited.
 * The fake stores and the reset listener show whether the sign-in really ended, and they are set
 * afresh before each test.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { credentialStore } from '../../platform/credentialStore/fake';
import { keyValueStore } from '../../platform/keyValueStore/fake';
import { endSignIn, onSignedOutReset } from '../../session/endSignIn';
import { NO_CREDENTIAL_MESSAGE } from '../../session/noCredentialMessage';
import { makeStore } from '../../state/makeStore';
import {
  ANY_401_TO_SPLASH,
  INVALID_JWT_TO_CALLER,
  INVALID_JWT_TO_SELECT_USER,
  registerPolicy,
  open,
  signedIn,
  type RequestCaller,
} from './endpointPolicy';
import type { RequestOutcome } from './RequestOutcome';
import { useRequest, type EndpointCall, type SendOptions } from './useRequest';

// The fakes stand in for both stores for the hook as well as for the test, so what a sign-out
// removes can be read back through the same instances.
jest.mock('../../platform/credentialStore', () => require('../../platform/credentialStore/fake'));
jest.mock('../../platform/keyValueStore', () => require('../../platform/keyValueStore/fake'));
jest.mock('../../lib/log', () => ({ log: { info: jest.fn(), warn: jest.fn(), error: jest.fn() } }));

type Result = { data?: unknown; error?: unknown };

// Endpoints of the test's own, declared as the group files declare theirs.
registerPolicy(
  'strict',
  signedIn({
    signOut: {
      Dashboard: INVALID_JWT_TO_SELECT_USER,
      Passbook: ANY_401_TO_SPLASH,
      PasswordLogin: INVALID_JWT_TO_CALLER,
    },
  }),
);
// Names no sign-out callers and accepts a 2xx reply without `success: true`, so it isolates the
// effect of `needSuccess` from that of the sign-out rules.
registerPolicy('lenient', signedIn({ needSuccess: false }));
// Carries no token, which is what lets its reply outlast a sign-out in the test below.
registerPolicy('unsigned', open());

/** A firing of `endpoint` whose reply the test hands over when it chooses. */
function pending(endpoint = 'strict') {
  // The placeholder satisfies the compiler until the promise's executor runs; that happens
  // synchronously, so the `answer` returned is already the real resolver.
  let answer: (result: Result) => void = () => {};
  const promise = new Promise<Result>((resolve) => {
    answer = resolve;
  });
  const call: EndpointCall<unknown> = Object.assign(promise, { arg: { endpointName: endpoint } });
  return { call, answer };
}

/** A firing of `endpoint` that has its reply at once. */
function replied(result: Result, endpoint = 'strict'): () => EndpointCall<unknown> {
  // The promise is made inside the function, so it comes into being when `send` fires the call, as
  // a real trigger's would.
  return () => Object.assign(Promise.resolve(result), { arg: { endpointName: endpoint } });
}

const OK = { data: { success: true, message: 'ok', body: { n: 1 } } };
/**
 * This and the next reply share status 401 and differ only in the message, which separates an
 * `invalidJwt` rule from an `any401` one.
 */
const INVALID_JWT = { error: { status: 401, data: { success: false, message: 'Invalid JWT' } } };
const OTHER_401 = { error: { status: 401, data: { success: false, message: 'Session over' } } };
const REFUSED_500 = { error: { status: 500, data: { success: false, message: 'Server down' } } };
/**
 * The status is a text, not a number, so the problem's kind is `failed` rather than `refused`, and
 * no 401 rule can match it.
 */
const NO_REPLY = { error: { status: 'FETCH_ERROR', error: 'TypeError: Failed to fetch' } };
const NO_CREDENTIAL = { error: { status: 'NO_CREDENTIAL', error: 'no sign-in credential is stored' } };
const OPTIONS: SendOptions = { fallback: 'Could not load', label: 'test' };
/**
 * A value no outcome can equal: finding it still in place proves that the `then` callback never
 * ran.
 */
const UNSET = 'no answer';

/**
 * The store is returned as well because ending the sign-in from a test needs its `dispatch`.
 */
function mount(caller?: RequestCaller) {
  const store = makeStore(undefined, { listen: false });
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const view = renderHook(() => useRequest(caller), { wrapper });
  return { ...view, store };
}

/** Lets replies and the sign-out settle. */
const flush = () => act(async () => {});

/**
 * Records where the stack is sent when a sign-in ends, in place of real navigation.
 */
const resets = jest.fn();
let stopListening = () => {};

// A sign-out removes `loginData` and the credential but keeps `isAlreadyIntroduced`, so each test
// starts with all three present to tell the two outcomes apart.
beforeEach(() => {
  keyValueStore.reset({ loginData: '{"id":1}', isAlreadyIntroduced: 'Yes' });
  credentialStore.reset({ username: 'tok-1', password: 'x' });
  resets.mockClear();
  stopListening = onSignedOutReset(resets);
});

// Without this the listeners would pile up over the tests, and one sign-out would be counted
// several times in `resets`.
afterEach(() => stopListening());

/**
 * Sends one request and reports what came of it. The send is not awaited, because a request that
 * ends the sign-in may never settle and would hang the test; the marker comes back instead. Two
 * flushes leave room for the sign-out's own asynchronous steps after the reply is read.
 */
async function answerOf(caller: RequestCaller | undefined, result: Result, endpoint = 'strict') {
  const { result: hook } = mount(caller);
  let answer: RequestOutcome<unknown> | typeof UNSET = UNSET;
  act(() => {
    void hook.current.send('a', replied(result, endpoint), OPTIONS).then((o) => (answer = o));
  });
  await flush();
  await flush();
  return answer;
}

describe('useRequest', () => {
  it('keeps the same functions across renders, so effects over them run once', () => {
    const { result, rerender } = mount();
    const first = result.current;
    rerender({});
    // Identity matters, not equality: `useLoad` has this object in the dependencies of its
    // `retry`, so a new one on each render would make its effect send again and again.
    expect(result.current).toBe(first);
  });

  it('lets only the latest turn of a name answer; other names stay apart', async () => {
    const { result } = mount();
    const older = pending();
    const newer = pending();
    const other = pending();
    const answers: Record<string, unknown> = { older: UNSET, newer: UNSET, other: UNSET };
    act(() => {
      void result.current.send('list', () => older.call, OPTIONS).then((o) => (answers.older = o));
      void result.current.send('list', () => newer.call, OPTIONS).then((o) => (answers.newer = o));
      void result.current.send('other', () => other.call, OPTIONS).then((o) => (answers.other = o));
    });
    // The newer reply comes first; the older one, arriving after it, is stale all the same.
    newer.answer(OK);
    // A different name has its own turn, so the two sends of 'list' do not make this one stale.
    other.answer(OK);
    await flush();
    // Answering the older request last is the harmful order: if it counted, an outdated list would
    // overwrite the newer one.
    older.answer(OK);
    await flush();
    expect(answers).toEqual({
      older: UNSET,
      newer: { ok: true, data: OK.data },
      other: { ok: true, data: OK.data },
    });
  });

  it.each([
    ['invalidate was called for its name', 'invalidate'],
    ['the screen has gone', 'unmount'],
    ['the sign-in has ended', 'signOut'],
  ] as const)('runs nothing for a reply that arrives after %s', async (_case, what) => {
    const { result, unmount, store } = mount();
    const reply = pending();
    let answer: unknown = UNSET;
    act(() => {
      void result.current.send('list', () => reply.call, OPTIONS).then((o) => (answer = o));
    });
    // Each way of going stale happens while the reply is still pending. The sign-out is awaited,
    // so it has finished before the reply comes in.
    if (what === 'invalidate') result.current.invalidate('list');
    else if (what === 'unmount') unmount();
    else await act(() => endSignIn(store.dispatch));
    reply.answer(OK);
    await flush();
    expect(answer).toBe(UNSET);
  });

  it('still counts the reply to a request without a token after a sign-in has ended', async () => {
    const { result, store } = mount();
    const reply = pending('unsigned');
    let answer: unknown = UNSET;
    act(() => {
      void result.current.send('config', () => reply.call, OPTIONS).then((o) => (answer = o));
    });
    // Only the endpoint differs from the sign-out case above: what was asked without a token does
    // not belong to the user who left.
    await act(() => endSignIn(store.dispatch));
    reply.answer(OK);
    await flush();
    expect(answer).toEqual({ ok: true, data: OK.data });
  });

  it.each([
    [false, UNSET],
    [true, { ok: true, data: OK.data }],
  ])('counts a reply after the screen has gone only with outlivesScreen (%p)', async (outlives, expected) => {
    const { result, unmount } = mount();
    const reply = pending();
    let answer: unknown = UNSET;
    act(() => {
      void result.current
        .send('save', () => reply.call, { ...OPTIONS, outlivesScreen: outlives })
        .then((o) => (answer = o));
    });
    // Unmounting comes before the answer, so the option alone decides whether the outcome is
    // delivered, as for a save whose result still matters.
    unmount();
    reply.answer(OK);
    await flush();
    expect(answer).toEqual(expected);
  });

  it.each([
    // case, endpoint, reply, the message shown (undefined: the data is handed on)
    ['a reply with success: true', 'strict', OK, undefined],
    ['a reply without success where success counts', 'strict', { data: { body: [] } }, 'Could not load'],
    ['a reply saying success: false', 'strict', { data: { success: false, message: 'Not now' } }, 'Not now'],
    ['a reply without success where any 2xx counts', 'lenient', { data: { body: [] } }, undefined],
    [
      'a refusal with a blank message',
      'lenient',
      { error: { status: 500, data: { message: '  ' } } },
      'Could not load',
    ],
    ['no reply', 'lenient', NO_REPLY, 'Could not load'],
  ] as [string, string, Result, string | undefined][])(
    'reads %s by the endpoint policy',
    async (_case, endpoint, reply, shown) => {
      // No caller is named, so no sign-out rule applies and the result depends on the policy and
      // the reply alone. The blank message '  ' is trimmed to nothing, hence the fallback text.
      const answer = await answerOf(undefined, reply, endpoint);
      if (shown === undefined) expect(answer).toEqual({ ok: true, data: reply.data });
      else expect(answer).toMatchObject({ ok: false, problem: { message: shown } });
    },
  );

  it('turns a firing that rejects into a failed outcome', async () => {
    const { result } = mount();
    let answer: unknown = UNSET;
    // A plain error has no numeric status, so the problem is `failed`, not `refused`. Awaiting the
    // send directly also shows that it resolves: a rejection passed on would fail the test here.
    const rejected = Object.assign(Promise.reject(new Error('boom')), { arg: { endpointName: 'strict' } });
    await act(async () => {
      answer = await result.current.send('a', () => rejected, OPTIONS);
    });
    expect(answer).toMatchObject({ ok: false, problem: { kind: 'failed', message: 'Could not load' } });
  });

  it.each([
    [undefined, UNSET],
    ['tell', { ok: false, problem: { kind: 'no-credential', message: NO_CREDENTIAL_MESSAGE } }],
  ] as const)('without a stored credential, withoutCredential %p answers %j', async (mode, expected) => {
    const { result } = mount();
    let answer: unknown = UNSET;
    act(() => {
      void result.current
        .send('a', replied(NO_CREDENTIAL), { ...OPTIONS, withoutCredential: mode })
        .then((o) => (answer = o));
    });
    await flush();
    // By default the caller hears nothing, so a screen that waits for an answer would wait for
    // good; `tell` is what `useLoad` passes to avoid endless loading.
    if (mode === undefined) expect(answer).toBe(UNSET);
    else expect(answer).toMatchObject(expected);
  });

  describe('401s, by the sign-out rules the endpoint names its callers in', () => {
    it.each([
      // caller, reply, where the stack goes (undefined: the sign-in stays)
      ['Dashboard', INVALID_JWT, 'SelectUser'],
      ['Dashboard', OTHER_401, undefined],
      ['Dashboard', REFUSED_500, undefined],
      ['Passbook', INVALID_JWT, 'Splash'],
      ['Passbook', OTHER_401, 'Splash'],
      ['Passbook', NO_REPLY, undefined],
      // a screen the endpoint does not name (the redemption and content screens) never signs out
      ['QueryList', INVALID_JWT, undefined],
      [undefined, INVALID_JWT, undefined],
    ] as [RequestCaller | undefined, Result, string | undefined][])(
      '%s meeting %j: the stack goes to %s',
      async (caller, reply, to) => {
        // The caller's name selects the rule: 'Session over' leaves Dashboard signed in, as its
        // rule wants "Invalid JWT", but sends Passbook to Splash, whose rule takes any 401.
        const answer = await answerOf(caller, reply);
        if (to !== undefined) {
          // Once the stack has been reset the outcome is withheld, so the screen being left does
          // not show an error for it.
          expect(answer).toBe(UNSET);
          expect(resets.mock.calls).toEqual([[to]]);
          expect(await credentialStore.getCredential()).toBeNull();
          // The exact match proves both halves: `loginData` is gone and the introduction flag has
          // survived.
          expect(keyValueStore.snapshot()).toEqual({ isAlreadyIntroduced: 'Yes' });
        } else {
          // A failure that leaves the sign-in alone is still delivered, so the screen has a
          // message to show.
          expect(answer).toMatchObject({ ok: false });
          expect(resets).not.toHaveBeenCalled();
          expect(await credentialStore.getCredential()).not.toBeNull();
          expect(keyValueStore.snapshot()).toHaveProperty('loginData');
        }
      },
    );

    it('hands the refusal back marked, once the sign-in has ended, to a caller that moves on itself', async () => {
      const answer = await answerOf('PasswordLogin', INVALID_JWT);
      // The mark is how the caller knows that the sign-in is over and that moving on is now its
      // own task, since no reset is sent for a rule with `to: 'caller'`.
      expect(answer).toMatchObject({ ok: false, problem: { signedOut: true, status: 401 } });
      expect(resets).not.toHaveBeenCalled();
      expect(await credentialStore.getCredential()).toBeNull();
    });

    it('leaves once when several requests meet a 401 together', async () => {
      // Each mount has its own hook and its own store, so leaving once has to hold across both and
      // cannot rest on the state of one of them.
      const first = mount('Passbook');
      const second = mount('Passbook');
      const replies = [pending(), pending(), pending()];
      const answers: unknown[] = [];
      act(() => {
        void first.result.current.send('a', () => replies[0].call, OPTIONS).then((o) => answers.push(o));
        void first.result.current.send('b', () => replies[1].call, OPTIONS).then((o) => answers.push(o));
        void second.result.current.send('a', () => replies[2].call, OPTIONS).then((o) => answers.push(o));
      });
      // All three are answered before any flush, so the later 401s arrive before the first
      // sign-out has had a chance to finish.
      for (const reply of replies) reply.answer(OTHER_401);
      await flush();
      await flush();
      // None of the three requests reports back, not even those whose 401 did not cause the reset.
      expect(answers).toEqual([]);
      expect(resets.mock.calls).toEqual([['Splash']]);
    });
  });
});
