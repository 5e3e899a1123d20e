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
  if (!url)
    throw new Error('DEMO_BACKEND_URL is not set: run the browser tests through playwright.config.ts');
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

/** An address on the demo backend, with or without its leading "/". */
export function demoBackendUrl(path: string): string {
  return new URL(path.replace(/^\//, ''), backendUrl()).toString();
}

/** A canned reply for one route (see demo-backend/README.md), until the next reset or for `times` requests. */
export interface ReplyOverride {
  method: string;
  path: string;
  query?: Record<string, string>;
  status?: number;
  times?: number;
  body: unknown;
}

export async function overrideReply(override: ReplyOverride): Promise<void> {
  const res = await fetch(demoBackendUrl('__demo/override'), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(override),
  });
  if (!res.ok) throw new Error(`override answered ${res.status}`);
}

/** Asks the demo backend with a user's token, the way the app would, and gives the reply's `body`. */
export async function askAs<T>(token: string, path: string): Promise<T> {
  const res = await fetch(demoBackendUrl(path), {
    headers: { slug: '11', Authorization: `Bearer ${token}` },
  });
  return ((await res.json()) as { body: T }).body;
}

/** The home screen's campaign dialog would cover what a journey opens: the user is offered none. */
export function offerNoCampaign(): Promise<void> {
  return overrideReply({
    method: 'GET',
    path: '/api/tenant/appCampaigns/userType/id',
    body: { success: true, status: 200, message: 'Campaigns fetched', body: { data: [], count: 0 } },
  });
}
