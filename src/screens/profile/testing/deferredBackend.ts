import { act } from '@testing-library/react-native';

// A fetch stand-in for the profile screens' tests: a request to a route with a
// standing answer gets it at once; any other waits until the test answers it,
// so tests can choose the order of replies and what happens meanwhile.

export interface HeldRequest {
  method: string;
  path: string;
  headers: Record<string, string>;
  /** Parsed JSON, the FormData itself, or null. */
  body: unknown;
  answer(status: number, reply: unknown): Promise<void>;
  fail(): Promise<void>;
}

export interface DeferredBackend {
  sent: HeldRequest[];
  /** Answers `METHOD path` with this reply from now on. */
  on(method: string, path: string, status: number, reply: unknown): void;
  /** Requests to this route so far, oldest first. */
  to(method: string, path: string): HeldRequest[];
  restore(): void;
}

function normalise(path: string): string {
  return `/${path.replace(/^\/+|\/+$/g, '')}`;
}

// setImmediate, which the tests leave real when they fake the clock.
const flush = () => new Promise((done) => setImmediate(done));

export const ok = (body: unknown, message = 'Success') => ({ success: true, status: 200, message, body });
export const refused = (message: string, status = 400) => ({ success: false, status, message });

export function installDeferredBackend(): DeferredBackend {
  const realFetch = globalThis.fetch;
  const standing = new Map<string, { status: number; reply: unknown }>();
  const sent: HeldRequest[] = [];

  globalThis.fetch = ((url: string, init: RequestInit = {}) =>
    new Promise<Response>((resolve, reject) => {
      const settle = (run: () => void) =>
        act(async () => {
          run();
          await flush();
        });
      const raw = init.body;
      const request: HeldRequest = {
        method: String(init.method ?? 'GET').toUpperCase(),
        path: normalise(new URL(url).pathname),
        headers: { ...(init.headers as Record<string, string> | undefined) },
        body: typeof raw === 'string' ? JSON.parse(raw) : (raw ?? null),
        answer: (status, reply) =>
          settle(() => resolve({ status, text: async () => JSON.stringify(reply) } as unknown as Response)),
        fail: () => settle(() => reject(new TypeError('Network request failed'))),
      };
      sent.push(request);
      const answer = standing.get(`${request.method} ${request.path}`);
      if (answer !== undefined) {
        resolve({
          status: answer.status,
          text: async () => JSON.stringify(answer.reply),
        } as unknown as Response);
      }
    })) as typeof fetch;

  return {
    sent,
    on(method, path, status, reply) {
      standing.set(`${method.toUpperCase()} ${normalise(path)}`, { status, reply });
    },
    to(method, path) {
      return sent.filter((r) => r.method === method.toUpperCase() && r.path === normalise(path));
    },
    restore() {
      globalThis.fetch = realFetch;
    },
  };
}
