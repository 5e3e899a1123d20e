import { act } from '@testing-library/react-native';

// The stand-in for the backend in every component test: it answers by method
// and path, can hold replies back until the test lets them go (a whole route,
// the next request to a route, or, with `unanswered: 'wait'`, every request
// that has no standing answer), and records what was sent, bodies included.

export interface SentRequest {
  /** The address as sent, host and query included. */
  url: string;
  method: string;
  /** Path without the query, with one leading "/". */
  path: string;
  /** The query as sent, "?" first, or "". */
  query: string;
  /** The query read as names and values. */
  params: Record<string, string>;
  headers: Record<string, string>;
  /** The JSON body parsed, any other body (a FormData) as sent, or undefined when none. */
  body: unknown;
  /**
   * Answers a request that is waiting for the test (`unanswered: 'wait'`)
   * with this status and JSON, and lets the screen take it in.
   */
  answer(status: number, body: unknown): Promise<void>;
  /** Fails a waiting request as a lost connection does. */
  fail(): Promise<void>;
}

/** A reply with this status and JSON; status 0 stands for no reply at all (a lost connection). */
export interface Reply {
  status: number;
  body: unknown;
}

export type Answer = Reply | ((request: SentRequest) => Reply | Promise<Reply>);

/** The envelope of a successful reply. */
export const successBody = (body: unknown, message = 'Success', status = 200) => ({
  success: true,
  status,
  message,
  body,
});
/** The envelope of a refusal. */
export const refusalBody = (status: number, message = 'Refused') => ({ success: false, status, message });

export const ok = (body: unknown, message = 'Success', status = 200): Reply => ({
  status,
  body: successBody(body, message, status),
});
export const refused = (status: number, message = 'Refused'): Reply => ({
  status,
  body: refusalBody(status, message),
});
/** A refusal carrying more than a message (`Error` details, say). */
export const refusal = (status: number, data: object): Reply => ({
  status,
  body: { success: false, status, ...data },
});
export const NO_REPLY: Reply = { status: 0, body: null };

export interface FakeBackend {
  sent: SentRequest[];
  /** Answers `method path` (path without query) from now on. */
  on(method: string, path: string, answer: Answer): void;
  /** Replies to this route wait until `release()`. */
  hold(method: string, path: string): void;
  /** Lets every held route go, each request taking its route's answer. */
  release(): void;
  /** Holds the next request to this route until `release` is called with its reply. */
  holdNext(method: string, path: string): { release(reply: Reply): void };
  /** What was sent to this route (or to this path by any method), in order. */
  to(method: string, path: string): SentRequest[];
  to(path: string): SentRequest[];
  /** The paths sent so far, in order, optionally only those with this method. */
  paths(method?: string): string[];
  restore(): void;
}

export interface FakeBackendOptions {
  /**
   * What a request to a route without an answer gets: a 404 (the default), or
   * nothing until the test answers it through `answer` or `fail`, so a test
   * can choose the order of replies and what happens meanwhile.
   */
  unanswered?: '404' | 'wait';
}

function normalise(path: string): string {
  return `/${path.replace(/^\/+|\/+$/g, '')}`;
}

const routeKey = (method: string, path: string) => `${method.toUpperCase()} ${normalise(path)}`;

function response(reply: Reply): Response {
  if (reply.status === 0) throw new TypeError('Network request failed');
  return { status: reply.status, text: async () => JSON.stringify(reply.body) } as unknown as Response;
}

// setImmediate, which the tests leave real when they fake the clock.
const flush = () => new Promise((done) => setImmediate(done));

/** Replaces the global fetch until `restore()`. */
export function installFakeBackend({ unanswered = '404' }: FakeBackendOptions = {}): FakeBackend {
  const realFetch = globalThis.fetch;
  const answers = new Map<string, Answer>();
  const heldRoutes = new Set<string>();
  let waitingRoutes: (() => void)[] = [];
  const nextHolds = new Map<string, ((resolve: (reply: Reply) => void) => void)[]>();
  const sent: SentRequest[] = [];

  globalThis.fetch = (async (url: string, init?: RequestInit) => {
    const parsed = new URL(url);
    const raw = init?.body;
    let settleBy: { resolve(reply: Reply): void; reject(error: Error): void } | undefined;
    const waitForTest = new Promise<Reply>((resolve, reject) => {
      settleBy = { resolve, reject };
    });
    const byTest = (run: () => void) =>
      act(async () => {
        run();
        await flush();
      });
    const request: SentRequest = {
      url,
      method: (init?.method ?? 'GET').toUpperCase(),
      path: normalise(parsed.pathname),
      query: parsed.search,
      params: Object.fromEntries(parsed.searchParams.entries()),
      headers: { ...(init?.headers as Record<string, string> | undefined) },
      body: typeof raw === 'string' ? (JSON.parse(raw) as unknown) : (raw ?? undefined),
      answer: (status, body) => byTest(() => settleBy?.resolve({ status, body })),
      fail: () => byTest(() => settleBy?.reject(new TypeError('Network request failed'))),
    };
    sent.push(request);
    const key = routeKey(request.method, request.path);

    const holdsHere = nextHolds.get(key);
    const nextHold = holdsHere?.shift();
    if (nextHold) return response(await new Promise<Reply>((resolve) => nextHold(resolve)));

    if (heldRoutes.has(key)) await new Promise<void>((resolve) => waitingRoutes.push(resolve));
    const answer = answers.get(key);
    if (answer === undefined) {
      return response(unanswered === 'wait' ? await waitForTest : refused(404, 'Not Found'));
    }
    return response(typeof answer === 'function' ? await answer(request) : answer);
  }) as typeof fetch;

  function to(methodOrPath: string, path?: string): SentRequest[] {
    if (path === undefined) return sent.filter((r) => r.path === normalise(methodOrPath));
    return sent.filter((r) => routeKey(r.method, r.path) === routeKey(methodOrPath, path));
  }

  return {
    sent,
    on(method, path, answer) {
      answers.set(routeKey(method, path), answer);
    },
    hold(method, path) {
      heldRoutes.add(routeKey(method, path));
    },
    release() {
      heldRoutes.clear();
      const go = waitingRoutes;
      waitingRoutes = [];
      go.forEach((resolve) => resolve());
    },
    holdNext(method, path) {
      const key = routeKey(method, path);
      let letGo: ((reply: Reply) => void) | undefined;
      const arrived = (resolve: (reply: Reply) => void) => {
        letGo = resolve;
      };
      nextHolds.set(key, [...(nextHolds.get(key) ?? []), arrived]);
      return {
        release(reply) {
          if (!letGo) throw new Error(`nothing was sent to ${key} to release`);
          letGo(reply);
        },
      };
    },
    to,
    paths(method) {
      return sent.filter((r) => method === undefined || r.method === method).map((r) => r.path);
    },
    restore() {
      globalThis.fetch = realFetch;
    },
  };
}
