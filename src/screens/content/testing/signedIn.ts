import { installFakeBackend, type FakeBackend } from '../../../../test/fakeBackend';
import { credentialStore } from '../../../platform/credentialStore/fake';

export { ok, refused } from '../../../../test/fakeBackend';

export const TOKEN = 'tok-content';

/** A fake backend and a stored sign-in; `restore` in afterEach. */
export function signedInBackend(): FakeBackend {
  credentialStore.reset({ username: TOKEN, password: 'x' });
  return installFakeBackend();
}
