/*
 * Checks what useSignedInRequest resolves to and whether the sign-in survives a failed request. A
 * test mounts the hook, fires a request whose reply it gives at once or holds back with pending,
 * and flushes so that the credential read and the reply can run through the hook. The result shows
 * in the outcome, the fake credential store and the mocked resetTo. The last two are shared by the
 * tests, so both are put back before each one.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { resetTo } from '../../navigation/navigation';
import { credentialStore } from '../../platform/credentialStore/fake';
import { endSignIn } from '../../session/endSignIn';
import { NO_CREDENTIAL_MESSAGE } from '../../session/noCredentialMessage';
import { makeStore } from '../../state/makeStore';
import type { RequestOutcome } from './RequestOutcome';
import { useSignedInRequest, type SendOptions } from './useSignedInRequest';

// Jest hoists these calls above the imports, so each factory requires its fake itself. Hook and
// test get the same fake module, so credentialStore.reset decides what the hook reads.
jest.mock('../../platform/credentialStore', () => require('../../platform/credentialStore/fake'));
jest.mock('../../platform/keyValueStore', () => require('../../platform/keyValueStore/fake'));
jest.mock('../../lib/log', () => ({ log: { info: jest.fn(), warn: jest.fn(), error: jest.fn() } }));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // A new object each render, as a careless mock or navigator might hand out.
  useNavigation: () => ({ dispatch: jest.fn() }),
}));
jest.mock('../../navigation/navigation', () => ({ resetTo: jest.fn() }));

type Result = { data?: unknown; error?: unknown };

/** A reply the test hands over when it chooses. */
function pending() {
  let answer: (result: Result) => void = () => {};
  const promise = new Promise<Result>((resolve) => {
    answer = resolve;
  });
  return { promise, answer };
}

const OK = { data: { success: true, message: 'ok', body: { n: 1 } } };
const INVALID_JWT = { error: { status: 401, data: { success: false, message: 'Invalid JWT' } } };
/**
 * Same status as INVALID_JWT with another message: the pair tells the rule invalidJwt from the
 * rule status, which takes any 401.
 */
const OTHER_401 = { error: { status: 401, data: { success: false, message: 'Session over' } } };
const REFUSED_500 = { error: { status: 500, data: { success: false, message: 'Server down' } } };
const NO_REPLY = { error: { status: 'FETCH_ERROR', error: 'TypeError: Failed to fetch' } };
/**
 * signOutOn, signOutTo and needSuccess are left out, so the hook's defaults apply unless a test
 * adds its own: invalidJwt, SelectUser and true.
 */
const OPTIONS: SendOptions = { fallback: 'Could not load', label: 'test' };

function mount() {
  const store = makeStore(undefined, { listen: false });
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const view = renderHook(() => useSignedInRequest(), { wrapper });
  return { ...view, store };
}

/** Lets the credential read and the reply settle. */
const flush = () => act(async () => {});

beforeEach(() => {
  credentialStore.reset({ username: 'tok-1', password: 'x' });
  jest.mocked(resetTo).mockClear();
});

describe('useSignedInRequest', () => {
  it('keeps the same functions across renders, so effects over them run once', () => {
    const { result, rerender } = mount();
    const first = result.current;
    // The mocked useNavigation returns a new object on this render, so the check fails if a
    // returned function depends on the navigation instead of reading it through the ref.
    rerender({});
    expect(result.current).toBe(first);
  });

  it('hands the credential to the trigger and reads the reply into an outcome', async () => {
    const { result } = mount();
    const trigger = jest.fn((_token: string) => Promise.resolve(OK));
    let outcome: RequestOutcome<unknown> | undefined;
    await act(async () => {
      outcome = await result.current.send('a', trigger, OPTIONS);
    });
    expect(trigger).toHaveBeenCalledWith('tok-1');
    expect(outcome).toEqual({ ok: true, data: OK.data });
  });

  it('lets only the latest turn of a name answer; other names stay apart', async () => {
    const { result } = mount();
    const older = pending();
    const newer = pending();
    const other = pending();
    const answers: Record<string, unknown> = {};
    // Both list sends count their turn before their credential read, so list goes to 1 and then 2
    // while other stands at 1. The older turn is stale once its read returns.
    act(() => {
      void result.current.send('list', () => older.promise, OPTIONS).then((o) => (answers.older = o));
      void result.current.send('list', () => newer.promise, OPTIONS).then((o) => (answers.newer = o));
      void result.current.send('other', () => other.promise, OPTIONS).then((o) => (answers.other = o));
    });
    await flush();
    // The newer reply comes first; the older one, arriving after it, is stale all the same.
    newer.answer(OK);
    other.answer(OK);
    await flush();
    older.answer(OK);
    await flush();
    expect(answers).toEqual({
      older: undefined,
      newer: { ok: true, data: OK.data },
      other: { ok: true, data: OK.data },
    });
  });

  it('makes open turns stale on invalidate', async () => {
    const { result } = mount();
    const reply = pending();
    // Starts as a text so that undefined at the end proves the send settled with nothing rather
    // than still waiting.
    let answer: unknown = 'unset';
    act(() => {
      void result.current.send('list', () => reply.promise, OPTIONS).then((o) => (answer = o));
    });
    await flush();
    // Raises the count of list from 1 to 2. The open send still holds turn 1, so its check fails
    // when the reply comes.
    result.current.invalidate('list');
    reply.answer(OK);
    await flush();
    expect(answer).toBeUndefined();
  });

  it.each([
    ['the screen has gone', 'unmount'],
    ['the sign-in has ended', 'signOut'],
  ] as const)('drops a reply that arrives after %s', async (_case, what) => {
    const { result, unmount, store } = mount();
    const reply = pending();
    let answer: unknown = 'unset';
    act(() => {
      void result.current.send('list', () => reply.promise, OPTIONS).then((o) => (answer = o));
    });
    // The request has to be out first; otherwise the check after the credential read would drop it
    // and the reply would play no part.
    await flush();
    // The unmount clears the mounted flag; ending the sign-in changes the generation the send
    // noted at its start. Either one is enough to fail the check.
    if (what === 'unmount') unmount();
    else await act(() => endSignIn(store.dispatch));
    reply.answer(OK);
    await flush();
    expect(answer).toBeUndefined();
  });

  describe('401 exits', () => {
    // Columns: the rule, a label, the reply, and whether the sign-in ends. OTHER_401 is handed
    // back under invalidJwt but ends the sign-in under status, while none keeps it even for an
    // Invalid JWT. NO_REPLY has a text as its status, which cannot equal 401.
    it.each([
      ['invalidJwt', 'an "Invalid JWT" 401', INVALID_JWT, true],
      ['invalidJwt', 'another 401', OTHER_401, false],
      ['invalidJwt', 'a 500', REFUSED_500, false],
      ['status', 'an "Invalid JWT" 401', INVALID_JWT, true],
      ['status', 'another 401', OTHER_401, true],
      ['status', 'no reply', NO_REPLY, false],
      ['none', 'an "Invalid JWT" 401', INVALID_JWT, false],
    ] as const)('signOutOn %s: %s ends the sign-in: %s', async (rule, _reply, reply, ends) => {
      const { result } = mount();
      let answer: RequestOutcome<unknown> | undefined;
      await act(async () => {
        answer = await result.current.send('a', () => Promise.resolve(reply), {
          ...OPTIONS,
          signOutOn: rule,
        });
      });
      // send resolves undefined without waiting for the exit, since resetTo is chained on the
      // ending promise; the flush lets that chain finish before the checks.
      await flush();
      if (ends) {
        expect(answer).toBeUndefined();
        expect(resetTo).toHaveBeenCalledTimes(1);
        expect(resetTo).toHaveBeenCalledWith(expect.anything(), 'SelectUser');
        expect(await credentialStore.getCredential()).toBeNull();
      } else {
        expect(answer?.ok).toBe(false);
        expect(resetTo).not.toHaveBeenCalled();
        expect(await credentialStore.getCredential()).not.toBeNull();
      }
    });

    it('leaves once, to the destination asked for, when several requests meet a 401 together', async () => {
      // Two hooks act as two screens. Turn counts belong to each hook, so using the name a in both
      // makes neither stale.
      const first = mount();
      const second = mount();
      const replies = [pending(), pending(), pending()];
      const answers: unknown[] = [];
      const options = { ...OPTIONS, signOutOn: 'status', signOutTo: 'Splash' } as const;
      act(() => {
        void first.result.current.send('a', () => replies[0].promise, options).then((o) => answers.push(o));
        void first.result.current.send('b', () => replies[1].promise, options).then((o) => answers.push(o));
        void second.result.current.send('a', () => replies[2].promise, options).then((o) => answers.push(o));
      });
      await flush();
      // The first reply read starts the exit. A later one is dropped because the generation has
      // moved or, failing that, joins the ending already under way without calling resetTo.
      for (const reply of replies) reply.answer(OTHER_401);
      await flush();
      expect(answers).toEqual([undefined, undefined, undefined]);
      expect(resetTo).toHaveBeenCalledTimes(1);
      expect(resetTo).toHaveBeenCalledWith(expect.anything(), 'Splash');
    });
  });

  it.each([
    // case, reply, needSuccess, the message shown (undefined: the data is handed on)
    ['a reply with success: true', OK, true, undefined],
    ['a reply without success', { data: { body: [] } }, true, 'Could not load'],
    ['a reply saying success: false', { data: { success: false, message: 'Not now' } }, true, 'Not now'],
    ['a reply without success, needSuccess false', { data: { body: [] } }, false, undefined],
    [
      'a refusal with a blank message',
      { error: { status: 500, data: { message: '  ' } } },
      false,
      'Could not load',
    ],
    ['no reply', NO_REPLY, false, 'Could not load'],
  ] as [string, Result, boolean, string | undefined][])(
    'reads %s',
    async (_case, reply, needSuccess, shown) => {
      const { result } = mount();
      let answer: RequestOutcome<unknown> | undefined;
      await act(async () => {
        answer = await result.current.send('a', () => Promise.resolve(reply), { ...OPTIONS, needSuccess });
      });
      // A 2xx reply can fail too: success: false gives a problem with its own text, Not now, and a
      // missing success field gives the fallback when needSuccess is true.
      if (shown === undefined) expect(answer).toEqual({ ok: true, data: reply.data });
      else expect(answer).toMatchObject({ ok: false, problem: { message: shown } });
    },
  );
  it('turns a trigger that rejects into a failed outcome', async () => {
    const { result } = mount();
    let answer: RequestOutcome<unknown> | undefined;
    await act(async () => {
      // settle catches the rejection and treats it as an error result, so the caller needs no
      // catch; the message is the fallback, not boom.
      answer = await result.current.send('a', () => Promise.reject(new Error('boom')), OPTIONS);
    });
    expect(answer).toMatchObject({ ok: false, problem: { kind: 'failed', message: 'Could not load' } });
  });

  describe('without a stored credential', () => {
    beforeEach(() => credentialStore.reset(null));

    // Columns: the mode, the token the trigger gets (undefined: it is not called) and the outcome.
    // Both skip and tell stop before the trigger.
    it.each([
      ['skip', undefined, undefined],
      ['tell', undefined, { ok: false, problem: { kind: 'no-credential', message: NO_CREDENTIAL_MESSAGE } }],
      ['empty', '', { ok: true, data: OK.data }],
    ] as const)('%s: sends with %j', async (mode, sentWith, expected) => {
      const { result } = mount();
      const trigger = jest.fn((_token: string) => Promise.resolve(OK));
      let answer: RequestOutcome<unknown> | undefined;
      await act(async () => {
        answer = await result.current.send('a', trigger, { ...OPTIONS, withoutCredential: mode });
      });
      if (sentWith === undefined) expect(trigger).not.toHaveBeenCalled();
      else expect(trigger).toHaveBeenCalledWith(sentWith);
      if (expected === undefined) expect(answer).toBeUndefined();
      else expect(answer).toMatchObject(expected);
    });
  });

  it('sendOpen never reads the credential and never ends the sign-in', async () => {
    const { result } = mount();
    const read = jest.spyOn(credentialStore, 'getCredential');
    let answer: RequestOutcome<unknown> | undefined;
    await act(async () => {
      answer = await result.current.sendOpen('open', () => Promise.resolve(INVALID_JWT), OPTIONS);
    });
    await flush();
    expect(read).not.toHaveBeenCalled();
    // The same reply ends the sign-in under send's default rule; sendOpen falls back to none, so
    // the 401 comes back as a plain refusal.
    expect(answer).toMatchObject({ ok: false, problem: { kind: 'refused', status: 401 } });
    expect(resetTo).not.toHaveBeenCalled();
    read.mockRestore();
  });
});
