import { parseCredential } from './parseCredential';
import type { Credential, CredentialStore } from './types';

export type { Credential, CredentialStore } from './types';

// Browsers have no secure store. The credential lives in memory and in this
// tab's session storage, so it survives a reload but not the tab, and is never
// written to localStorage.
const KEY = 'orvanta.credential';
let current: Credential | null = null;

function session(): Storage | null {
  try {
    return typeof window !== 'undefined' ? window.sessionStorage : null;
  } catch {
    return null;
  }
}

export const credentialStore: CredentialStore = {
  async setCredential(username, password) {
    current = { username, password };
    session()?.setItem(KEY, JSON.stringify(current));
  },
  async getCredential() {
    if (current) return current;
    current = parseCredential(session()?.getItem(KEY));
    return current;
  },
  async resetCredential() {
    current = null;
    session()?.removeItem(KEY);
  },
};
