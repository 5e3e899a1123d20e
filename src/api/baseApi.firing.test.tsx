/*
 * Checks what a screen sees of its requests when replies come late, out of order or twice, using
 * the real store and hooks over a controlled fetch. A test fires through `fire`, which leaves the
 * request pending in `calls`, and later releases a chosen entry through `arrive`. `calls` is in
 * firing order, so its index names the firing whatever the order of the replies. The last tests
 * cover how `baseApi` treats a repeated endpoint name and a repeated subscription.
 */
import { credentialStore } from '../platform/credentialStore/fake';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { makeStore } from '../state/makeStore';
import { baseApi, type BackendRequest } from './baseApi';
import { open } from './request/endpointPolicy';
import { path } from './requestPath';

jest.mock('../platform/credentialStore', () => require('../platform/credentialStore/fake'));

// Signed-in endpoints carry the stored token, as on a phone that is signed in.
beforeEach(() => credentialStore.reset({ username: 'tkn-1', password: 'x' }));

// A fetch stand-in whose replies the test releases one by one, in any order.
interface PendingCall {
  url: string;
  reply(status: number, body: unknown): void;
}
let calls: PendingCall[] = [];
const realFetch = globalThis.fetch;

beforeEach(() => {
  calls = [];
  // Returns a promise that stays pending until `reply` is called, so a request that no test
  // answers simply remains loading.
  globalThis.fetch = jest.fn(
    (url: string) =>
      new Promise<Response>((resolve) => {
        calls.push({
          url,
          reply: (status, body) =>
            // The layer reads only the status and the text of a reply.
            resolve({ status, text: async () => JSON.stringify(body) } as unknown as Response),
        });
      }),
  ) as unknown as typeof fetch;
});

afterEach(() => {
  globalThis.fetch = realFetch;
});

// RTK Query copies subscription changes into the store up to 500 ms later; let
// that last copy happen before the test file ends.
afterAll(() => new Promise((resolve) => setTimeout(resolve, 600)));

/**
 * `probe` sends whatever request it is given, so a test picks the path at the call. `mediaProbe`
 * is a query, needed because only queries fire on mount and keep their data under their argument.
 */
const probeApi = baseApi.injectEndpoints({
  endpoints: (builder) => ({
    probe: builder.mutation<unknown, BackendRequest>({ query: (request) => request, extraOptions: open() }),
    mediaProbe: builder.query<unknown, string>({
      query: (id) => ({ url: path`api/media/${id}`, method: 'GET' }),
      extraOptions: open(),
    }),
  }),
});

function withStore() {
  // The store is made once per `withStore()` call, outside the component, so a rerender keeps it.
  // Hooks rendered with the same wrapper share it; a second call starts with an empty one.
  const store = makeStore(undefined, { listen: false });
  return function StoreWrapper({ children }: { children: ReactNode }) {
    return <Provider store={store}>{children}</Provider>;
  };
}

const get = (url: string): BackendRequest => ({ url, method: 'GET' });
const address = (url: string) => `http://127.0.0.1:4010/${url}`;

// What a screen reads of a request state.
function outcome({ data, error, isLoading }: { data?: unknown; error?: unknown; isLoading: boolean }) {
  // Drops the hook's other members, such as `reset` and the status flags, so that `toEqual` can
  // compare the whole result.
  return { data, error, isLoading };
}

// Fires inside act without waiting for the reply. The firing's result is itself
// awaitable, so it comes back wrapped; `settled` ends once the reply is handled.
async function fire(trigger: () => Promise<unknown>): Promise<{ settled: Promise<unknown> }> {
  // The starting value only satisfies the compiler; the callback below replaces it before it is
  // returned.
  let settled: Promise<unknown> = Promise.resolve();
  await act(async () => {
    settled = trigger();
  });
  // Returned bare, the promise would be adopted by this async function. Awaiting `fire` would then
  // wait for a reply that only a later `arrive` releases, and the test would hang.
  return { settled };
}

// Lets a reply reach the screen: the store tells subscribers on the next frame.
async function arrive(call: PendingCall, status: number, body: unknown, settled: Promise<unknown>) {
  await act(async () => {
    call.reply(status, body);
    // A trigger's promise resolves with an `error` field when the request fails, so replies such
    // as 409 or 500 do not throw here.
    await settled;
    await new Promise((resolve) => setTimeout(resolve, 20));
  });
}

describe('firing an endpoint', () => {
  it('follows only the newer of two firings when the older reply comes first', async () => {
    const { result } = renderHook(() => probeApi.useProbeMutation(), { wrapper: withStore() });
    const older = await fire(() => result.current[0](get('api/one')));
    const newer = await fire(() => result.current[0](get('api/two')));
    expect(calls.map((c) => c.url)).toEqual([address('api/one'), address('api/two')]);

    await arrive(calls[0], 200, { n: 1 }, older.settled);
    // The older reply has been handled by now, yet the hook follows its latest firing and still
    // shows it as loading.
    expect(outcome(result.current[1])).toEqual({ data: undefined, error: undefined, isLoading: true });

    await arrive(calls[1], 200, { n: 2 }, newer.settled);
    expect(outcome(result.current[1])).toEqual({ data: { n: 2 }, error: undefined, isLoading: false });
  });

  it('drops an older reply that arrives after the newer one', async () => {
    const { result } = renderHook(() => probeApi.useProbeMutation(), { wrapper: withStore() });
    const older = await fire(() => result.current[0](get('api/one')));
    const newer = await fire(() => result.current[0](get('api/two')));
    await arrive(calls[1], 200, { n: 2 }, newer.settled);
    // The late reply is a failure on purpose: if it got through, the error would be set and the
    // newer data gone.
    await arrive(calls[0], 409, { message: 'late' }, older.settled);
    expect(outcome(result.current[1])).toEqual({ data: { n: 2 }, error: undefined, isLoading: false });
  });

  it('clears the previous outcome while a new firing is under way', async () => {
    const { result } = renderHook(() => probeApi.useProbeMutation(), { wrapper: withStore() });
    const first = await fire(() => result.current[0](get('api/one')));
    await arrive(calls[0], 500, { message: 'Server error' }, first.settled);
    // A failed reply reaches the screen as its status with the parsed body under `data`.
    expect(result.current[1].error).toEqual({ status: 500, data: { message: 'Server error' } });

    // This firing is left unanswered, so the state below is the one between request and reply,
    // with the 500 already gone.
    await fire(() => result.current[0](get('api/one')));
    expect(outcome(result.current[1])).toEqual({ data: undefined, error: undefined, isLoading: true });
  });

  it('keeps two uses of one endpoint in one screen apart', async () => {
    // Each hook call tracks its own firing, though both use the same endpoint and the same store.
    const { result } = renderHook(
      () => ({ terms: probeApi.useProbeMutation(), policy: probeApi.useProbeMutation() }),
      { wrapper: withStore() },
    );
    const terms = await fire(() => result.current.terms[0](get('api/app/legal?type=term-and-condition')));
    const policy = await fire(() => result.current.policy[0](get('api/app/legal?type=privacy-policy')));

    // The second request is answered first, so a state shared by both uses would show the policy
    // under `terms`.
    await arrive(calls[1], 200, { doc: 'policy.pdf' }, policy.settled);
    expect(result.current.policy[1].data).toEqual({ doc: 'policy.pdf' });
    expect(outcome(result.current.terms[1])).toEqual({ data: undefined, error: undefined, isLoading: true });

    await arrive(calls[0], 200, { doc: 'terms.pdf' }, terms.settled);
    expect(result.current.terms[1].data).toEqual({ doc: 'terms.pdf' });
    expect(result.current.policy[1].data).toEqual({ doc: 'policy.pdf' });
  });
});

describe('defining endpoints', () => {
  it('keeps the first definition of a name that is added again, without complaint', async () => {
    // The spy has to be in place before the injection, because that is when a repeated name would
    // be reported.
    const complaints = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const again = baseApi.injectEndpoints({
      endpoints: (builder) => ({
        probe: builder.mutation<unknown, BackendRequest>({
          query: () => get('api/second-definition'),
          extraOptions: open(),
        }),
      }),
    });
    const { result } = renderHook(() => again.useProbeMutation(), { wrapper: withStore() });
    await fire(() => result.current[0](get('api/first-definition')));
    // The address is the one passed to the hook. The second definition ignores its argument and
    // would have asked for `api/second-definition`.
    expect(calls.map((c) => c.url)).toEqual([address('api/first-definition')]);
    expect(complaints).not.toHaveBeenCalled();
    complaints.mockRestore();
  });

  it('answers each new subscriber of the subscribed read with a new request', async () => {
    // Both hooks need this one wrapper. With a store of its own the second would find an empty
    // cache and send a request in any case, which would prove nothing.
    const wrapper = withStore();
    const first = renderHook(() => probeApi.useMediaProbeQuery('5'), { wrapper });
    // The query is sent from an effect after mounting, so the test waits for it before it takes
    // the entry.
    await waitFor(() => expect(calls).toHaveLength(1));
    await act(async () => calls[0].reply(200, { id: 5, v: 1 }));
    await waitFor(() => expect(first.result.current.data).toEqual({ id: 5, v: 1 }));
    // The first subscriber leaves before the second comes, with its data already loaded. RTK
    // Query's default would be to serve that data from the cache for a while.
    first.unmount();

    renderHook(() => probeApi.useMediaProbeQuery('5'), { wrapper });
    // A second request for the same id shows that the cached record alone was not taken as the
    // answer.
    await waitFor(() => expect(calls).toHaveLength(2));
    expect(calls[1].url).toBe(address('api/media/5'));
  });
});
