/*
 * Checks the history planner as a pure function: given the entries, the position and the stack's
 * places, a table states the one move expected next. A separate test applies the planner's moves
 * to a small model of the browser until it asks for none, which shows that the single moves add up
 * to the wanted history. The last table covers when a saved stack may return on Forward. No
 * browser is involved; positions count from the floor at 0.
 */
import { mayRestore, planHistory, type HistoryEntries } from './historyPlan';
import type { HistoryPlace } from './types';

/**
 * The default address comes from the key, so 'Home' gives '/home'; a second argument makes the
 * same key with a different address, which the planner must treat as a difference.
 */
const place = (key: string, address = `/${key.toLowerCase()}`): HistoryPlace => ({ key, address });
const [home, passbook, points, login] = [place('Home'), place('Passbook'), place('Points'), place('Login')];
/** The floor, then one entry per place. */
const book = (...places: HistoryPlace[]): HistoryEntries => [null, ...places];

describe('planHistory', () => {
  it.each([
    ['the first place, from the floor', book(), 0, [home], { kind: 'write', replace: null, push: [home] }],
    [
      'a screen opened on top',
      book(home),
      1,
      [home, passbook],
      { kind: 'write', replace: null, push: [passbook] },
    ],
    [
      'two opened at once',
      book(home),
      1,
      [home, passbook, points],
      { kind: 'write', replace: null, push: [passbook, points] },
    ],
    ['nothing changed', book(home, passbook), 2, [home, passbook], { kind: 'none' }],
    [
      'the top closed by the app (Escape, a back arrow)',
      book(home, passbook, points),
      3,
      [home, passbook],
      { kind: 'go', by: -1 },
    ],
    [
      'the top replaced',
      book(home, passbook),
      2,
      [home, points],
      { kind: 'write', replace: points, push: [] },
    ],
    [
      'the same screen with another address',
      book(home, place('Passbook', '/other')),
      2,
      [home, passbook],
      { kind: 'write', replace: passbook, push: [] },
    ],
    // Sign-out: the stack becomes one new route; the entries below cannot be rewritten from the top.
    ['a reset under a deep stack', book(home, passbook, points), 3, [login], { kind: 'go', by: -2 }],
    [
      'a reset, once down at the entry that differs',
      book(home, passbook, points),
      1,
      [login],
      { kind: 'write', replace: login, push: [] },
    ],
    // Back in the browser that a handler took (a sheet closed): the entry above still shows the stack's top.
    ['a Back the screen kept', book(home, passbook), 1, [home, passbook], { kind: 'go', by: 1 }],
    ['a Back at the first screen that the screen kept', book(home), 0, [home], { kind: 'go', by: 1 }],
    [
      'forward entries that no longer match are written over',
      book(home, points),
      1,
      [home, passbook],
      { kind: 'write', replace: null, push: [passbook] },
    ],
    [
      'an entry further on than the stack (Forward onto a stale entry)',
      book(login, passbook),
      2,
      [login],
      { kind: 'go', by: -1 },
    ],
    ['no stack yet', book(home), 1, [], { kind: 'none' }],
  ] as const)('%s', (_case, entries, at, places, step) => {
    expect(planHistory(entries, at, places)).toEqual(step);
  });

  // The table checks one move at a time; this checks that repeated planning comes to an end at the
  // right place.
  it('reaches the stack from any history by following its own steps', () => {
    // Browser model: entries and a position, moved only as a page can move them.
    const walk = (start: HistoryEntries, at: number, places: HistoryPlace[]) => {
      let entries = [...start];
      let pos = at;
      // Ten rounds are a ceiling: a planner that swings between two positions fails with 'no end'
      // instead of hanging the run.
      for (let i = 0; i < 10; i += 1) {
        const step = planHistory(entries, pos, places);
        // Entries above the position are left out of the result, since stale forward entries may
        // remain once the stack is in step.
        if (step.kind === 'none') return { entries: entries.slice(0, pos + 1), pos };
        if (step.kind === 'go') {
          pos += step.by;
          expect(pos).toBeGreaterThanOrEqual(0);
          expect(pos).toBeLessThan(entries.length);
        } else {
          if (step.replace) entries[pos] = step.replace;
          // The position moves up first and the slice then cuts everything from there on, as a
          // browser drops its forward entries on a push.
          for (const p of step.push) entries = [...entries.slice(0, (pos += 1)), p];
        }
      }
      throw new Error('no end');
    };
    // Position 2 is the first that differs, so the plan is go by -2, then replace passbook with
    // login and push passbook at 3, then nothing. The old Details entry at 4 is dropped by that
    // push.
    const end = walk(book(home, passbook, points, place('Details')), 4, [home, login, passbook]);
    expect(end).toEqual({ entries: book(home, login, passbook), pos: 3 });
  });
});

describe('mayRestore', () => {
  // The position must equal the saved stack's height: three saved places belong to position 3, as
  // the floor takes 0.
  it.each([
    ['the stack one Back ago', [home, passbook], [home, passbook, points], points, 3, true],
    ['two steps forward at once', [home], [home, passbook, points], points, 3, true],
    ['a stack whose bottom changed meanwhile (signed out)', [login], [home, passbook], passbook, 2, false],
    ['an entry that shows another place than the saved top', [home], [home, passbook], points, 2, false],
    ['a saved stack no taller than now', [home, passbook], [home, passbook], passbook, 2, false],
    ['no entry', [home], [home, passbook], undefined, 2, false],
  ] as const)('%s', (_case, now, saved, entry, position, expected) => {
    expect(mayRestore(now, saved, entry, position)).toBe(expected);
  });
});
