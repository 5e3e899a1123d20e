// What the browser tests ask of the demo backend: its request log, and a
// reset to the seeded data between tests.

export interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, string | string[]>;
  headers: Record<string, string>;
  body: unknown;
}

function backendUrl(): string {
  const url = process.env.DEMO_BACKEND_URL;
  if (!url) throw new Error('DEMO_BACKEND_URL is not set: run the browser tests through playwright.config.ts');
  return url;
}

export async function receivedRequests(): Promise<LoggedRequest[]> {
  const res = await fetch(new URL('__demo/requests', backendUrl()));
  if (!res.ok) throw new Error(`request log answered ${res.status}`);
  return (await res.json()) as LoggedRequest[];
}

export async function resetBackend(): Promise<void> {
  const res = await fetch(new URL('__demo/reset', backendUrl()), { method: 'POST' });
  if (!res.ok) throw new Error(`reset answered ${res.status}`);
}
