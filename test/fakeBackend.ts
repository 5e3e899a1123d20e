// A stand-in for the backend in the screens' component tests: it answers by
// method and path, can hold replies back until the test lets them go, and
// records what was sent, bodies included.

export interface SentRequest {
  method: string;
  /** Path without the query, with one leading "/". */
  path: string;
  /** The query as sent, "?" first, or "". */
  query: string;
  headers: Record<string, string>;
  /** The JSON body parsed, or undefined when none was sent as text. */
  body: unknown;
}

export interface Reply {
  status: number;
  body: unknown;
}

export type Answer = Reply | ((request: SentRequest) => Reply);

export const ok = (body: unknown, message = 'ok'): Reply => ({
  status: 200,
  body: { success: true, status: 200, message, body },
});
export const refused = (status: number, message = 'Refused'): Reply => ({
  status,
  body: { success: false, status, message },
});

export interface FakeBackend {
  sent: SentRequest[];
  on(method: string, path: string, answer: Answer): void;
  /** Replies to this route wait until `release()`. */
  hold(method: string, path: string): void;
  release(): void;
  to(method: string, path: string): SentRequest[];
  restore(): void;
}

export function installFakeBackend(): FakeBackend {
  const realFetch = globalThis.fetch;
  const answers = new Map<string, Answer>();
  const held = new Set<string>();
  let waiting: (() => void)[] = [];
  const sent: SentRequest[] = [];

  globalThis.fetch = (async (url: string, init?: RequestInit) => {
    const parsed = new URL(url);
    const raw = init?.body;
    const request: SentRequest = {
      method: (init?.method ?? 'GET').toUpperCase(),
      path: `/${parsed.pathname.replace(/^\/+|\/+$/g, '')}`,
      query: parsed.search,
      headers: { ...(init?.headers as Record<string, string> | undefined) },
      body: typeof raw === 'string' ? (JSON.parse(raw) as unknown) : undefined,
    };
    sent.push(request);
    const key = `${request.method} ${request.path}`;
    if (held.has(key)) await new Promise<void>((resolve) => waiting.push(resolve));
    const answer = answers.get(key) ?? refused(404, 'Not Found');
    const reply = typeof answer === 'function' ? answer(request) : answer;
    return { status: reply.status, text: async () => JSON.stringify(reply.body) } as unknown as Response;
  }) as typeof fetch;

  return {
    sent,
    on(method, path, answer) {
      answers.set(`${method} ${path}`, answer);
    },
    hold(method, path) {
      held.add(`${method} ${path}`);
    },
    release() {
      held.clear();
      const go = waiting;
      waiting = [];
      go.forEach((resolve) => resolve());
    },
    to(method, path) {
      return sent.filter((r) => r.method === method && r.path === path);
    },
    restore() {
      globalThis.fetch = realFetch;
    },
  };
}
