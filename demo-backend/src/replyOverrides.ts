// Canned replies that tests put in place of the backend's own for one route:
// a workflow of their choosing, a 401 for one request. They hold until they
// are used up or the demo is reset; the request still goes to the log.
import type { Reply } from './route';

export interface ReplyOverride {
  method: string;
  /** Compared without leading and trailing "/". */
  path: string;
  /** Query values the request must carry; other keys do not matter. */
  query: Record<string, string>;
  status: number;
  /** Sent as JSON, as it is. */
  body: unknown;
  /** How many requests it answers; unlimited when absent. */
  remaining?: number;
}

// Each held with its JSON text, written once when it is put in place: a long
// canned list (the bench's 20,000 ledger rows) is then not written out again
// for every request it answers.
const held: { override: ReplyOverride; text: string }[] = [];

const bare = (path: string) => path.replace(/^\/+|\/+$/g, '');

function matches(
  override: ReplyOverride,
  method: string,
  path: string,
  query: Record<string, string | string[]>,
): boolean {
  if (override.method !== method || bare(override.path) !== bare(path)) return false;
  return Object.entries(override.query).every(([key, value]) => {
    const sent = Object.hasOwn(query, key) ? query[key] : undefined;
    return (Array.isArray(sent) ? sent[0] : sent) === value;
  });
}

export const replyOverrides = {
  add(override: ReplyOverride): void {
    // The latest one for a route wins, so a test can change its mind.
    held.unshift({ override, text: JSON.stringify(override.body) });
  },
  /** The canned reply for this request, if one is held; using it counts against its number. */
  take(method: string, path: string, query: Record<string, string | string[]>): Reply | undefined {
    const index = held.findIndex((o) => matches(o.override, method, path, query));
    if (index < 0) return undefined;
    const { override, text } = held[index] as { override: ReplyOverride; text: string };
    if (override.remaining !== undefined) {
      override.remaining -= 1;
      if (override.remaining <= 0) held.splice(index, 1);
    }
    return {
      status: override.status,
      contentType: 'application/json; charset=utf-8',
      body: text,
    };
  },
  clear(): void {
    held.length = 0;
  },
};
