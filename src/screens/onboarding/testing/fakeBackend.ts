// A stand-in for the backend in the sign-in screens' component tests: replies
// by method and path, and a log of what was sent, in order.

export interface SentRequest {
  method: string;
  path: string;
  query: string;
  headers: Record<string, string>;
  body: unknown;
}

export interface FakeReply {
  status: number;
  body: unknown;
}

type Answer = FakeReply | ((request: SentRequest) => FakeReply | Promise<FakeReply>);

export interface FakeBackend {
  sent: SentRequest[];
  /** Answers `method path` (path without query) from now on. */
  on(method: string, path: string, answer: Answer): void;
  /** The paths sent so far, in order, optionally only those with this method. */
  paths(method?: string): string[];
  restore(): void;
}

export const envelope = (body: unknown, message = 'Success', status = 200): FakeReply => ({
  status,
  body: { success: true, status, message, body },
});

export const failure = (status: number, message: string): FakeReply => ({
  status,
  body: { success: false, status, message },
});

function normalise(path: string): string {
  return `/${path.replace(/^\/+|\/+$/g, '')}`;
}

/** Replaces the global fetch until `restore()`; unknown routes answer 404. */
export function installFakeBackend(): FakeBackend {
  const realFetch = globalThis.fetch;
  const answers = new Map<string, Answer>();
  const sent: SentRequest[] = [];

  globalThis.fetch = (async (url: string, init?: RequestInit) => {
    const parsed = new URL(url);
    const request: SentRequest = {
      method: (init?.method ?? 'GET').toUpperCase(),
      path: normalise(parsed.pathname),
      query: parsed.search,
      headers: { ...(init?.headers as Record<string, string> | undefined) },
      body: typeof init?.body === 'string' ? JSON.parse(init.body) : null,
    };
    sent.push(request);
    const answer = answers.get(`${request.method} ${request.path}`);
    const reply =
      answer === undefined
        ? failure(404, 'Not Found')
        : typeof answer === 'function'
          ? await answer(request)
          : answer;
    return { status: reply.status, text: async () => JSON.stringify(reply.body) } as unknown as Response;
  }) as typeof fetch;

  return {
    sent,
    on(method, path, answer) {
      answers.set(`${method.toUpperCase()} ${normalise(path)}`, answer);
    },
    paths(method) {
      return sent.filter((r) => method === undefined || r.method === method).map((r) => r.path);
    },
    restore() {
      globalThis.fetch = realFetch;
    },
  };
}
