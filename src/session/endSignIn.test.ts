/*
 * Runs endSignIn against a real store and the fake platform stores, checking its order of work and
 * what it leaves behind. One case follows a normal end of a sign-in, the other a key-value store
 * that refuses the removal.
 */
import { credentialStore } from '../platform/credentialStore/fake';
import { keyValueStore } from '../platform/keyValueStore/fake';
import { setAppUserId } from '../state/appUserDataSlice';
import { makeStore } from '../state/makeStore';
import { endSignIn, onSignInEnded } from './endSignIn';
import { saveToken } from './signInRecord';

jest.mock('../platform/credentialStore', () => require('../platform/credentialStore/fake'));
jest.mock('../platform/keyValueStore', () => require('../platform/keyValueStore/fake'));
jest.mock('../lib/log', () => ({ log: { info: jest.fn(), warn: jest.fn(), error: jest.fn() } }));

beforeEach(() => {
  keyValueStore.reset();
  credentialStore.reset();
});

describe('endSignIn', () => {
  it('tells the listeners first, then clears the user slices and both stores', async () => {
    const store = makeStore(undefined, { listen: false });
    store.dispatch(setAppUserId(3));
    // The second key belongs to no sign-in; it is there to show that only "loginData" is removed.
    keyValueStore.reset({ loginData: '{"id":1}', isAlreadyIntroduced: 'Yes' });
    await saveToken('t');
    const seen: unknown[] = [];
    // The listener reads the state at the moment it is called, so a recorded 3 proves it ran
    // before the user slices were reset.
    const off = onSignInEnded(() => seen.push(store.getState().appusersdata.userId));

    await endSignIn(store.dispatch);

    expect(seen).toEqual([3]);
    expect(store.getState().appusersdata.userId).toBe('');
    expect(keyValueStore.snapshot()).toEqual({ isAlreadyIntroduced: 'Yes' });
    expect(await credentialStore.getCredential()).toBeNull();

    off();
    await endSignIn(store.dispatch);
    expect(seen).toHaveLength(1);
  });

  it('still clears the credential when removing "loginData" fails', async () => {
    const store = makeStore(undefined, { listen: false });
    await saveToken('t');
    // Only the first removal rejects. The credential must still be reset and endSignIn must
    // resolve, since it waits for both stores to settle.
    const spy = jest.spyOn(keyValueStore, 'removeItem').mockRejectedValueOnce(new Error('disk'));
    await expect(endSignIn(store.dispatch)).resolves.toBeUndefined();
    expect(await credentialStore.getCredential()).toBeNull();
    spy.mockRestore();
  });
});
