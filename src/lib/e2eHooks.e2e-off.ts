// What user builds get in place of e2eHooks.e2e.ts (metro.config.js swaps it in
// unless EXPO_PUBLIC_E2E_HOOKS=1): nothing reaches `window`.
export function exposeE2eHook(_name: string, _hook: unknown): void {}
