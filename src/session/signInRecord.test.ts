/*
 * Checks where the parts of a sign-in record end up: the token in the credential store, the rest
 * in "loginData" and in the user slice. Further tables cover reading a stored record back and
 * deciding whether a reply body can be signed in with. The fakes are emptied before each case, so
 * no case sees another's record.
 */
import { credentialStore } from '../platform/credentialStore/fake';
import { keyValueStore } from '../platform/keyValueStore/fake';
import { makeStore } from '../state/makeStore';
import { saveUserDetails } from './saveUserDetails';
import { loginRecordOf, readStoredSignIn, saveToken, storeData } from './signInRecord';

jest.mock('../platform/credentialStore', () => require('../platform/credentialStore/fake'));
jest.mock('../platform/keyValueStore', () => require('../platform/keyValueStore/fake'));

const record = {
  id: 101,
  user_type_id: 1,
  user_type: 'dealer',
  name: 'Ravi Sharma',
  mobile: '9876543210',
  email: 'ravi@example.com',
  token: 'secret-token',
  city: 'Gurugram',
};

beforeEach(() => {
  keyValueStore.reset();
  credentialStore.reset();
});

describe('the three homes of a sign-in', () => {
  it('keeps the token in the credential store alone', async () => {
    const store = makeStore(undefined, { listen: false });
    await saveToken(record.token);
    await storeData(record);
    saveUserDetails(store.dispatch, record);

    expect(await credentialStore.getCredential()).toEqual({
      username: 'secret-token',
      password: expect.any(String),
    });
    const stored = JSON.parse(keyValueStore.snapshot().loginData as string);
    // toEqual treats an undefined property like a missing one, so this line alone would accept a
    // token key set to undefined; the next line demands that the key is absent.
    expect(stored).toEqual({ ...record, token: undefined });
    expect(stored).not.toHaveProperty('token');
    const { appusersdata } = store.getState();
    expect(appusersdata).toEqual({
      userId: 1,
      name: 'Ravi Sharma',
      userType: 'dealer',
      userData: expect.not.objectContaining({ token: expect.anything() }),
      id: 101,
    });
    expect(appusersdata.userData.city).toBe('Gurugram');
  });

  it.each([
    ['nothing stored', undefined, undefined],
    ['not JSON', '{oops', undefined],
    ['a list', '[1,2]', undefined],
    ['an older record with its token', JSON.stringify(record), { ...record, token: undefined }],
  ])('reading back %s', async (_case, raw, expected) => {
    // With no raw text the store stays as beforeEach left it, which is the "nothing stored" case.
    if (raw !== undefined) keyValueStore.reset({ loginData: raw });
    const read = await readStoredSignIn();
    if (expected === undefined) expect(read).toBeUndefined();
    else {
      // The older record was written with its token, so this shows that reading strips it too, not
      // only writing.
      expect(read).toEqual(expected);
      expect(read).not.toHaveProperty('token');
    }
  });

  it.each([
    ['a record with a token', record, true],
    ['no token', { ...record, token: undefined }, false],
    ['an empty token', { ...record, token: '' }, false],
    ['no object', 'yes', false],
    ['a list', [record], false],
  ])('a sign-in reply body: %s', (_case, body, usable) => {
    // Only the presence of a result is compared: a usable body gives a record, and the others give
    // undefined.
    expect(loginRecordOf(body) !== undefined).toBe(usable);
  });
});
