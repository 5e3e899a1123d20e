/*
 * Keeps one credential in a module variable, shared by every user of the module until reset, which
 * can also preload one.
 */
import type { Credential, CredentialStore } from './types';

let current: Credential | null = null;

export const credentialStore: CredentialStore & { reset(value?: Credential | null): void } = {
  async setCredential(username, password) {
    current = { username, password };
  },
  async getCredential() {
    return current;
  },
  async resetCredential() {
    current = null;
  },
  reset(value = null) {
    current = value;
  },
};
