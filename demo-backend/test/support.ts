/*
 * Ties one backend server to the life of a test file and offers a small fetch wrapper around it.
 * The hooks and the returned methods share the `server` variable, so `url` and `call` work only
 * once the `before` hook has run and throw if used earlier, for instance at the top level of a
 * test file.
 */
import { after, before } from 'node:test';

import type { RouteDefinition } from '../src/route';
import { startServer, type RunningServer } from '../src/server';

export interface Answer {
  status: number;
  headers: Headers;
  json: unknown;
  bytes: Buffer;
}

export interface TestBackend {
  url(path: string): string;
  call(path: string, init?: RequestInit): Promise<Answer>;
}

/** Starts a backend on a free port for the test file, stopped when the file ends. */
export function backendForThisFile(extraRoutes: RouteDefinition[] = []): TestBackend {
  let server: RunningServer | undefined;
  before(async () => {
    server = await startServer({ port: 0, extraRoutes });
  });
  after(async () => {
    await server?.close();
  });

  // The leading slash is dropped so that the path resolves below `server.url` instead of replacing
  // any path it has.
  const url = (path: string): string => {
    if (server === undefined) throw new Error('backend not started');
    return new URL(path.replace(/^\//, ''), server.url).toString();
  };
  return {
    url,
    async call(path, init) {
      const res = await fetch(url(path), init);
      // A fetch body can be read only once, so the bytes are kept and the JSON is parsed from
      // them; a picture simply ends up with `json` undefined.
      const bytes = Buffer.from(await res.arrayBuffer());
      let json: unknown;
      try {
        json = JSON.parse(bytes.toString('utf8'));
      } catch {
        json = undefined;
      }
      return { status: res.status, headers: res.headers, json, bytes };
    },
  };
}
