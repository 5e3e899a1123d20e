// A stand-in for the backend in the scanner's component tests: answers by
// method and path, keeps what was sent, and can hold a reply back until the
// test lets it go, to look at the screen while a request is in flight.

export interface SentRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body: unknown;
}

/** A reply with this status and JSON; `null` as body stands for no reply at all (a lost connection). */
export interface Reply {
  status: number;
  body: unknown;
}

type Answer = Reply | ((request: SentRequest) => Reply | Promise<Reply>);

export const envelope = (body: unknown, message = 'Success', status = 200): Reply => ({
  status,
  body: { success: true, status, message, body },
});

export const refusal = (status: number, data: object): Reply => ({
  status,
  body: { success: false, status, ...data },
});

export const NO_REPLY: Reply = { status: 0, body: null };

export interface ScanBackend {
  sent: SentRequest[];
  on(method: string, path: string, answer: Answer): void;
  /** What was sent to this path, in order. */
  to(path: string): SentRequest[];
  /** Holds the next request to `path` until `release` is called with its reply. */
  hold(path: string): { release(reply: Reply): void };
  restore(): void;
}

function normalise(path: string): string {
  return `/${path.replace(/^\/+|\/+$/g, '')}`;
}

export function installScanBackend(): ScanBackend {
  const realFetch = globalThis.fetch;
  const answers = new Map<string, Answer>();
  const held = new Map<string, ((reply: Reply) => void)[]>();
  const holds = new Map<string, number>();
  const holdsMade = new Map<string, number>();
  const sent: SentRequest[] = [];

  globalThis.fetch = (async (url: string, init?: RequestInit) => {
    const parsed = new URL(url);
    const request: SentRequest = {
      method: (init?.method ?? 'GET').toUpperCase(),
      path: normalise(parsed.pathname),
      query: Object.fromEntries(parsed.searchParams.entries()),
      headers: { ...(init?.headers as Record<string, string> | undefined) },
      body: typeof init?.body === 'string' ? JSON.parse(init.body) : null,
    };
    sent.push(request);
    let reply: Reply;
    if ((holds.get(request.path) ?? 0) > 0) {
      holds.set(request.path, (holds.get(request.path) ?? 1) - 1);
      reply = await new Promise<Reply>((resolve) => {
        held.set(request.path, [...(held.get(request.path) ?? []), resolve]);
      });
    } else {
      const answer = answers.get(`${request.method} ${request.path}`);
      reply =
        answer === undefined
          ? refusal(404, { message: 'Not Found' })
          : typeof answer === 'function'
            ? await answer(request)
            : answer;
    }
    if (reply.body === null) throw new TypeError('Network request failed');
    return { status: reply.status, text: async () => JSON.stringify(reply.body) } as unknown as Response;
  }) as typeof fetch;

  return {
    sent,
    on(method, path, answer) {
      answers.set(`${method.toUpperCase()} ${normalise(path)}`, answer);
    },
    to(path) {
      return sent.filter((r) => r.path === normalise(path));
    },
    hold(path) {
      const key = normalise(path);
      holds.set(key, (holds.get(key) ?? 0) + 1);
      const index = holdsMade.get(key) ?? 0;
      holdsMade.set(key, index + 1);
      return {
        release(reply) {
          const waiting = held.get(key)?.[index];
          if (!waiting) throw new Error(`nothing was sent to ${key} to release`);
          waiting(reply);
        },
      };
    },
    restore() {
      globalThis.fetch = realFetch;
    },
  };
}
