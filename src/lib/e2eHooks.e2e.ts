import { settings } from '../config/settings';

// Browser tests drive what no person can reach from the page itself (open any
// route, deliver a push message) through `window.__orvantaE2E`. It exists only
// in builds made with EXPO_PUBLIC_E2E_HOOKS=1, which only the test harness sets.

type HookTable = Record<string, unknown>;

export function exposeE2eHook(name: string, hook: unknown): void {
  if (!settings.e2eHooks || typeof window === 'undefined') return;
  const host = window as unknown as { __orvantaE2E?: HookTable };
  host.__orvantaE2E = { ...(host.__orvantaE2E ?? {}), [name]: hook };
}
