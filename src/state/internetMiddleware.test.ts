/*
 * Checks that the connectivity middleware carries the service's reports into the `internet` slice.
 * The mocked service replays `mockCurrent` to a new subscriber and keeps it in `mockListeners`,
 * which `emit` walks later, so both are reset before each test. The tests await `flush` after
 * building a store, because the first report is dispatched from a microtask.
 */
import type { ConnectivityListener, ConnectivityState } from '../platform/connectivity';
import { makeStore } from './makeStore';

// An inline stand-in for the connectivity service: like the real ones it reports
// the current state at once when subscribed, then whatever the test emits.
const mockListeners: ConnectivityListener[] = [];
let mockCurrent: ConnectivityState;
// Jest lifts this call above the imports, and its factory may refer to outer variables only when
// their names start with `mock`; keep that prefix when renaming.
jest.mock('../platform/connectivity', () => ({
  connectivity: {
    subscribe: (listener: ConnectivityListener) => {
      mockListeners.push(listener);
      listener(mockCurrent);
      return () => undefined;
    },
    fetch: async () => mockCurrent,
  },
}));

const wifi: ConnectivityState = {
  isConnected: true,
  isInternetReachable: true,
  type: 'wifi',
  details: { ssid: 'x' },
};
const none: ConnectivityState = {
  isConnected: false,
  isInternetReachable: false,
  type: 'none',
  details: null,
};

function emit(next: ConnectivityState): void {
  mockCurrent = next;
  mockListeners.forEach((listener) => listener(next));
}

/**
 * One turn of the microtask queue is enough: the middleware queued its own `then` while the store
 * was being built, so it runs before the test resumes.
 */
const flush = () => Promise.resolve();

describe('internetMiddleware', () => {
  beforeEach(() => {
    mockListeners.length = 0;
    mockCurrent = none;
  });

  it('stores the report made at subscription as soon as the store is built', async () => {
    const store = makeStore();
    expect(mockListeners).toHaveLength(1);
    // Until then the store says connected, never a bare `true`.
    expect(store.getState().internet.isConnected.isConnected).toBe(true);
    await flush();
    expect(store.getState().internet.isConnected).toEqual(none);
  });

  it('stores every later report whole, keeping only the latest', async () => {
    const store = makeStore();
    await flush();
    emit(wifi);
    expect(store.getState().internet.isConnected).toEqual(wifi);
    emit(none);
    emit(wifi);
    expect(store.getState().internet.isConnected).toEqual(wifi);
  });

  it('passes every action on unchanged', async () => {
    const store = makeStore();
    await flush();
    const action = { type: 'NETWORK_REQUEST' };
    expect(store.dispatch(action)).toBe(action);
  });

  it('is left out of stores built without listeners', async () => {
    const store = makeStore({ internet: { isConnected: none, isSlow: false } }, { listen: false });
    await flush();
    expect(mockListeners).toHaveLength(0);
    expect(store.getState().internet.isConnected).toEqual(none);
  });
});
