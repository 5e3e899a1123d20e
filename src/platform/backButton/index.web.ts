import { createBackStack } from './backStack';
import { mayRestore, planHistory } from './historyPlan';
import type { BackButton, HistoryPlace, StackSource } from './types';

export type { BackButton, BackHandlerFn, HistoryPlace, StackSource } from './types';

// The browser stands in for the phone's back button in two ways: the Escape
// key, and the browser's own Back. The history follows the stack (one entry
// per place, see historyPlan.ts), and a Back press is handled as the phone's
// button is (newest handler first, then the navigator) rather than by the
// browser: the history is then brought back in step with whatever the stack
// became, so a sheet that closed on Back leaves the screen's entry in place.
const stack = createBackStack();
let installed = false;

interface Marker {
  orvantaHistory: { session: string; position: number };
}

// Entries written before a reload belong to an app that is gone; their
// positions mean nothing to this one.
const session = `${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;

let source: StackSource | null = null;
/** What each position shows, and the stack it showed (for Forward). */
let entries: (HistoryPlace | null)[] = [null];
let saved: unknown[] = [undefined];
let at = 0;
/** A move of our own is under way: the next popstate is its arrival. */
let moving = false;
let leaving = false;
// A move the browser could not make (no entry there) never reports back; the
// history is then taken as it stands rather than waited on for ever.
const UNANSWERED_MOVE_MS = 1000;
let unanswered: ReturnType<typeof setTimeout> | null = null;

function expectArrival(): void {
  if (unanswered) clearTimeout(unanswered);
  unanswered = setTimeout(() => {
    unanswered = null;
    moving = false;
    leaving = false;
    follow();
  }, UNANSWERED_MOVE_MS);
}

function arrived(): void {
  if (unanswered) clearTimeout(unanswered);
  unanswered = null;
}

function markerOf(state: unknown): Marker['orvantaHistory'] | null {
  const marker = (state as Partial<Marker> | null)?.orvantaHistory;
  return marker && marker.session === session && Number.isInteger(marker.position) ? marker : null;
}

function write(mode: 'replace' | 'push', position: number, address: string | null): void {
  const marker: Marker = { orvantaHistory: { session, position } };
  if (mode === 'replace') window.history.replaceState(marker, '', address ?? undefined);
  else window.history.pushState(marker, '', address ?? undefined);
}

function placesNow(): { state: unknown; places: readonly HistoryPlace[] } | null {
  const state = source?.current();
  if (!source || state === undefined) return null;
  return { state, places: source.placesOf(state) };
}

function follow(): void {
  if (moving || leaving) return;
  const now = placesNow();
  if (!now) return;
  const step = planHistory(entries, at, now.places);
  if (step.kind === 'go') {
    moving = true;
    expectArrival();
    window.history.go(step.by);
    return;
  }
  if (step.kind !== 'write') return;
  // The floor shows the first screen's address, not the one the page was opened at.
  if (at === 0 && step.push.length > 0) write('replace', 0, step.push[0].address);
  if (step.replace) {
    entries[at] = step.replace;
    saved[at] = now.state;
    write('replace', at, step.replace.address);
  }
  for (const place of step.push) {
    at += 1;
    entries = [...entries.slice(0, at), place];
    saved = [...saved.slice(0, at), now.state];
    write('push', at, place.address);
  }
}

/** Leaves the app's entries, as the phone's back key leaves the app from its first screen. */
function leave(): void {
  leaving = true;
  expectArrival();
  window.history.go(-(at + 1));
}

function onPopState(event: PopStateEvent): void {
  arrived();
  if (leaving) {
    expectArrival();
    // Still inside entries of this page (an earlier load's): keep going.
    window.history.go(-1);
    return;
  }
  const marker = markerOf(event.state);
  if (!marker) {
    // An entry from before this load: it becomes the floor, and the press is a Back.
    entries = [null];
    saved = [undefined];
    at = 0;
    moving = false;
    write('replace', 0, null);
    if (!stack.press()) leave();
    else follow();
    return;
  }
  const from = at;
  at = marker.position;
  if (moving) {
    moving = false;
    follow();
    return;
  }
  if (at < from) {
    for (let i = at; i < from; i += 1) {
      if (!stack.press()) {
        leave();
        return;
      }
    }
  } else if (at > from) {
    const now = placesNow();
    const then = saved[at];
    if (
      now &&
      source &&
      then !== undefined &&
      mayRestore(now.places, source.placesOf(then), entries[at], at)
    ) {
      source.restore(then);
    }
  }
  follow();
}

function install(): void {
  if (installed || typeof window === 'undefined') return;
  installed = true;
  window.addEventListener('keydown', (event) => {
    if (event.key === 'Escape') stack.press();
  });
  window.addEventListener('popstate', onPopState);
  // Whatever address the page was opened at, the app starts as it always
  // does; the entry it was opened on becomes the floor.
  write('replace', 0, null);
}

export const backButton: BackButton & {
  setFallback(fn: (() => boolean | void) | null): void;
  press(): boolean;
  followStack(from: StackSource): { changed(): void };
} = {
  subscribe(handler) {
    install();
    return stack.subscribe(handler);
  },
  exitApp() {
    // A page cannot close a tab it did not open; leaving the app's history
    // entries is the nearest thing.
    if (typeof window !== 'undefined') leave();
  },
  setFallback(fn) {
    install();
    stack.setFallback(fn);
  },
  press: () => stack.press(),
  followStack(from) {
    install();
    source = from as StackSource;
    follow();
    return { changed: follow };
  },
};
