import type { Page } from '@playwright/test';

// The hooks a build made with EXPO_PUBLIC_E2E_HOOKS=1 puts on the page
// (src/lib/e2eHooks.ts): navigation through the stack's container, and push
// messages into the browser stand-in of the push service.

export interface NavigationHooks {
  routeNames(): string[];
  stack(): string[];
  currentRoute(): { name: string; params?: unknown } | null;
  navigate(name: string, params?: object): void;
  reset(name: string, params?: object): void;
}

export interface AppHooks {
  navigation: NavigationHooks;
  emitPush(kind: 'foreground' | 'background' | 'opened', message: object): void;
}

declare global {
  interface Window {
    __orvantaE2E?: AppHooks;
  }
}

/** Opens the app and waits until its navigation is ready. */
export async function openApp(page: Page): Promise<void> {
  await page.goto(process.env.WEB_APP_URL as string);
  await page.waitForFunction(() => window.__orvantaE2E?.navigation !== undefined);
}

export function navigation<K extends keyof NavigationHooks>(
  page: Page,
  method: K,
  ...args: Parameters<NavigationHooks[K]>
): Promise<ReturnType<NavigationHooks[K]>> {
  return page.evaluate(
    ([name, rest]) => {
      const hooks = window.__orvantaE2E?.navigation as unknown as Record<
        string,
        (...a: unknown[]) => unknown
      >;
      return hooks[name](...rest);
    },
    [method, args] as [string, unknown[]],
  ) as Promise<ReturnType<NavigationHooks[K]>>;
}
