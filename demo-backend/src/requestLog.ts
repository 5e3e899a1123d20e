/** One request as the backend received it; tests read these to check what the app sent. */
export interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, string | string[]>;
  headers: Record<string, string>;
  body: unknown;
}

// A demo left running for a day must not grow without bound; tests reset long before this.
const MAX_ENTRIES = 1000;

const entries: LoggedRequest[] = [];

export const requestLog = {
  add(entry: LoggedRequest): void {
    entries.push(entry);
    if (entries.length > MAX_ENTRIES) entries.splice(0, entries.length - MAX_ENTRIES);
  },
  list(): LoggedRequest[] {
    return entries.slice();
  },
  clear(): void {
    entries.length = 0;
  },
};
