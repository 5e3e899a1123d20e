/*
 * Keeps the user name and password as one JSON string under a single key, so both are replaced or
 * deleted together; parseCredential turns a missing or malformed entry into null.
 */
import * as SecureStore from 'expo-secure-store';

import { parseCredential } from './parseCredential';
import type { CredentialStore } from './types';

export type { Credential, CredentialStore } from './types';

const KEY = 'orvanta.credential';

export const credentialStore: CredentialStore = {
  async setCredential(username, password) {
    await SecureStore.setItemAsync(KEY, JSON.stringify({ username, password }));
  },
  async getCredential() {
    return parseCredential(await SecureStore.getItemAsync(KEY));
  },
  async resetCredential() {
    await SecureStore.deleteItemAsync(KEY);
  },
};
