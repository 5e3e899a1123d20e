import type { HistoryPlace } from './types';

// The browser's history, as this app keeps it: position 0 is a floor entry of
// our own, so that a Back press on the first screen still reaches the app (and
// its handlers) instead of leaving; position i (1, 2, ...) shows the i-th place
// of the stack. The browser lets a page rewrite only the entry it stands on,
// add entries above it (dropping those that were above) and move by a count,
// so every change of the stack is planned as one of those moves.

/** What each position holds (index = position; 0 is the floor, null). */
export type HistoryEntries = readonly (HistoryPlace | null | undefined)[];

export type HistoryStep =
  /** Move by this many entries; plan again once the browser arrives. */
  | { kind: 'go'; by: number }
  /** Rewrite the entry at `at` if `replace` is set, then add `push` above it. */
  | { kind: 'write'; replace: HistoryPlace | null; push: readonly HistoryPlace[] }
  | { kind: 'none' };

function same(entry: HistoryPlace | null | undefined, place: HistoryPlace | undefined): boolean {
  return !!entry && !!place && entry.key === place.key && entry.address === place.address;
}

/**
 * The next move that brings the history (standing at `at`) in step with the
 * stack's `places`. Entries below the first one that differs cannot be
 * rewritten from above, so the plan first goes down to it; entries above that
 * still show the stack's next places are reached by going forward (keeping the
 * browser's Forward list) rather than written again.
 */
export function planHistory(
  entries: HistoryEntries,
  at: number,
  places: readonly HistoryPlace[],
): HistoryStep {
  const top = places.length;
  if (top === 0) return { kind: 'none' };
  let firstOff = 1;
  while (firstOff <= Math.min(at, top) && same(entries[firstOff], places[firstOff - 1])) firstOff += 1;

  if (firstOff <= at) {
    if (firstOff > top) return { kind: 'go', by: top - at };
    if (firstOff < at) return { kind: 'go', by: firstOff - at };
    // The entry we stand on is the first that differs: rewrite it and go on above.
    return { kind: 'write', replace: places[at - 1], push: places.slice(at) };
  }

  let ahead = at;
  while (ahead < top && same(entries[ahead + 1], places[ahead])) ahead += 1;
  if (ahead > at) return { kind: 'go', by: ahead - at };
  if (top > at) return { kind: 'write', replace: null, push: places.slice(at) };
  return { kind: 'none' };
}

/**
 * Whether a stack that an entry further on showed may be put back when the
 * browser moves forward to it: only when it starts with the stack as it is now
 * (so nothing below changed meanwhile: no sign-out, no reset) and its top is
 * the place that entry shows.
 */
export function mayRestore(
  now: readonly HistoryPlace[],
  saved: readonly HistoryPlace[],
  entry: HistoryPlace | null | undefined,
  position: number,
): boolean {
  if (saved.length !== position || saved.length <= now.length) return false;
  if (!same(entry, saved[position - 1])) return false;
  return now.every((place, i) => same(place, saved[i]));
}
