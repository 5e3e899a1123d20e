/*
 * Keeps the key-value store in memory, with ways to seed it and read it whole.
 */
import type { KeyValueStore } from './types';

const items = new Map<string, string>();

export const keyValueStore: KeyValueStore & {
  reset(entries?: Record<string, string>): void;
  snapshot(): Record<string, string>;
} = {
  async getItem(key) {
    return items.has(key) ? (items.get(key) as string) : null;
  },
  async setItem(key, value) {
    // Text is stored whatever arrives, so 5 reads back as "5".
    items.set(key, String(value));
  },
  async removeItem(key) {
    items.delete(key);
  },
  // Seeding replaces earlier entries rather than merging.
  reset(entries = {}) {
    items.clear();
    for (const [k, v] of Object.entries(entries)) items.set(k, v);
  },
  snapshot() {
    return Object.fromEntries(items);
  },
};
