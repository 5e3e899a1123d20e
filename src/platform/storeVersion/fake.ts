/*
 * Answers version lookups from values a test sets and notes which ids were asked for. Until `set`
 * is called, both stores list no version.
 */
import type { StoreVersion } from './types';

const initial = {
  installed: '1.0.0',
  play: undefined as string | undefined,
  appStore: undefined as string | undefined,
};
let values = { ...initial };

export const asked = { play: [] as string[], appStore: [] as string[] };

export const storeVersion: StoreVersion & {
  set(next: Partial<typeof initial>): void;
  reset(): void;
} = {
  installedVersion: () => values.installed,
  async playStoreVersion(packageName) {
    asked.play.push(packageName);
    return values.play;
  },
  async appStoreVersion(bundleId) {
    asked.appStore.push(bundleId);
    return values.appStore;
  },
  playStorePageUrl: () => 'https://play.example/details?id=com.vemo',
  appStorePageUrl: () => 'https://apps.example/app/id1',
  set(next) {
    // Merges, so `set({ play: '2.0.0' })` keeps the installed version at 1.0.0.
    values = { ...values, ...next };
  },
  reset() {
    values = { ...initial };
    // New arrays replace the old ones, so read them through `asked` after a reset, not from a
    // saved reference.
    asked.play = [];
    asked.appStore = [];
  },
};
