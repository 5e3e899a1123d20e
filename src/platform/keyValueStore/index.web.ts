import type { KeyValueStore } from './types';

export type { KeyValueStore } from './types';

// The browser's localStorage plays the phone's key-value store. A browser that
// refuses storage (private mode, quota) behaves like an empty store rather
// than breaking start-up.
function storage(): Storage | null {
  try {
    return typeof window !== 'undefined' ? window.localStorage : null;
  } catch {
    return null;
  }
}

export const keyValueStore: KeyValueStore = {
  async getItem(key) {
    return storage()?.getItem(key) ?? null;
  },
  async setItem(key, value) {
    storage()?.setItem(key, value);
  },
  async removeItem(key) {
    storage()?.removeItem(key);
  },
};
