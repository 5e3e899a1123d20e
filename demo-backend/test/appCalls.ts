import assert from 'node:assert/strict';

import type { Answer, TestBackend } from './support';

export interface AppCallOptions {
  method?: string;
  /** Sent as "Bearer <token>". */
  token?: string;
  /** JSON body. */
  body?: unknown;
  form?: FormData;
  /** The tenant slug header; on unless set to false. */
  slug?: boolean;
}

export interface Envelope<Body = unknown> {
  success: boolean;
  status: number;
  message: string;
  body?: Body;
  [key: string]: unknown;
}

/** Calls the backend the way the app does: slug header, Bearer token, JSON or multipart body. */
export function appCaller(backend: TestBackend) {
  return async function call<Body = unknown>(
    path: string,
    { method = 'GET', token, body, form, slug = true }: AppCallOptions = {},
  ): Promise<Answer & { reply: Envelope<Body> }> {
    const headers: Record<string, string> = {};
    if (slug) headers.slug = '11';
    if (token !== undefined) headers.Authorization = `Bearer ${token}`;
    if (body !== undefined) headers['Content-Type'] = 'application/json';
    const answer = await backend.call(path, {
      method,
      headers,
      body: form ?? (body === undefined ? undefined : JSON.stringify(body)),
    });
    return { ...answer, reply: answer.json as Envelope<Body> };
  };
}

export async function resetDemo(backend: TestBackend): Promise<void> {
  assert.equal((await backend.call('/__demo/reset', { method: 'POST' })).status, 200);
}
