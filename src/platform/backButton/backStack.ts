import type { BackHandlerFn } from './types';

/** Handlers asked newest first, as the phone's back button asks them. */
export function createBackStack() {
  // Each subscription is its own entry, so one unsubscribe removes exactly one
  // registration even when the same function was subscribed twice.
  const handlers: { run: BackHandlerFn }[] = [];
  // The fallback may decline (false): nothing is left to go back to.
  let fallback: (() => boolean | void) | null = null;
  return {
    subscribe(handler: BackHandlerFn): () => void {
      const entry = { run: handler };
      handlers.push(entry);
      return () => {
        const i = handlers.indexOf(entry);
        if (i >= 0) handlers.splice(i, 1);
      };
    },
    setFallback(fn: (() => boolean | void) | null): void {
      fallback = fn;
    },
    /** Runs one press; true when some handler or the fallback took it. */
    press(): boolean {
      for (let i = handlers.length - 1; i >= 0; i -= 1) {
        if (handlers[i].run()) return true;
      }
      return fallback ? fallback() !== false : false;
    },
    size: () => handlers.length,
  };
}
