/*
 * Drives `useLoad` through a mounted hook whose endpoint answers only when the test says so, which
 * makes the states between asking and reading observable. Each case mounts, flushes so the first
 * request is out, answers it by its index and flushes again before looking at the state. The
 * stored credential is put back before each test.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { credentialStore } from '../../platform/credentialStore/fake';
import { makeStore } from '../../state/makeStore';
import { registerPolicy, signedIn } from './endpointPolicy';
import { useLoad, type LoadOptions } from './useLoad';
import type { EndpointCall } from './useRequest';

// Jest lifts this call above the imports, so the factory has to `require` the fake itself instead
// of using an imported name.
jest.mock('../../platform/credentialStore', () => require('../../platform/credentialStore/fake'));
jest.mock('../../lib/log', () => ({ log: { info: jest.fn(), warn: jest.fn(), error: jest.fn() } }));

// The policy must be registered before a request is sent, as `policyOf` throws for an unknown
// name. Without `needSuccess`, judging the reply is left to `read`.
registerPolicy('loadTest', signedIn({ needSuccess: false }));

type Result = { data?: unknown; error?: unknown };

/** The firings of the endpoint, each answered when the test says. */
function endpoint() {
  // Resolvers are kept in firing order: `answer(0)` settles the request sent on mount, `answer(1)`
  // the one sent by `retry`.
  const answers: ((result: Result) => void)[] = [];
  const call = (): EndpointCall<{ body?: unknown }> => {
    const promise = new Promise<Result>((resolve) => answers.push(resolve));
    // The endpoint name is added to the promise itself, so the object can be awaited and also says
    // which policy applies.
    return Object.assign(promise as Promise<{ data?: { body?: unknown } }>, {
      arg: { endpointName: 'loadTest' },
    });
  };
  return { call, answer: (n: number, result: Result) => answers[n](result) };
}

const reply = (body: unknown): Result => ({ data: { success: true, body } });
const REFUSED = { error: { status: 500, data: { success: false, message: 'Down' } } };
const flush = () => act(async () => {});

function mount(options: Partial<LoadOptions> = {}) {
  const store = makeStore(undefined, { listen: false });
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const backend = endpoint();
  const view = renderHook(
    () =>
      useLoad('figure', backend.call, (data) => (typeof data.body === 'number' ? data.body : undefined), {
        fallback: 'Could not load',
        label: 'figure request',
        ...options,
      }),
    { wrapper },
  );
  return { ...view, backend };
}

beforeEach(() => credentialStore.reset({ username: 'tok-1', password: 'x' }));

describe('useLoad', () => {
  it('shows a reply it cannot read as failed with the fallback', async () => {
    const { result, backend } = mount();
    await flush();
    // The body is a text, so the reader returns undefined. The request itself succeeded, which is
    // why the failed state has no `kind`.
    backend.answer(0, reply('seven'));
    await flush();
    expect(result.current.state).toEqual({ status: 'failed', message: 'Could not load' });
  });

  it.each([
    ['keeps the last reply while asking again (the default)', {}, { status: 'ready', data: 1 }],
    ['shows loading while asking again, when told', { whileAsking: 'loading' }, { status: 'loading' }],
  ] as const)('%s, and the new reply replaces it', async (_case, options, whileAsking) => {
    const { result, backend } = mount(options);
    await flush();
    backend.answer(0, reply(1));
    await flush();
    expect(result.current.state).toEqual({ status: 'ready', data: 1 });

    act(() => result.current.retry());
    await flush();
    // The second request is still unanswered here, so this is the state that `whileAsking`
    // decides.
    expect(result.current.state).toEqual(whileAsking);
    // A refusal replaces the kept reply too: the 1 shown so far does not survive a failed repeat,
    // whichever option is set.
    backend.answer(1, REFUSED);
    await flush();
    expect(result.current.state).toEqual({ status: 'failed', message: 'Down', kind: 'refused' });
  });
});
