/*
 * Feeds timed reads through the repeat filter with a hand-set clock in place of Date.now, then
 * compares the texts that reached the action. Each table case starts with a fresh memory. The last
 * test builds two filters over one memory object instead, which shows that the state lives in the
 * memory and not in the filter.
 */
import { createScanDelay } from './scanDelay';

// Each case: reads as [text, at ms]; which of them get through.
describe('scanDelay', () => {
  it.each<[string, [string | undefined, number][], (string | undefined)[]]>([
    [
      'a code held still is handled once',
      [
        ['A', 0],
        ['A', 300],
        ['A', 700],
        ['A', 1400],
      ],
      ['A'],
    ],
    [
      'the window restarts from each dropped read',
      [
        ['A', 0],
        ['A', 700],
        ['A', 1400],
      ],
      ['A'],
    ],
    [
      'the same code after a gap of 800 ms goes on',
      [
        ['A', 0],
        ['A', 800],
      ],
      ['A', 'A'],
    ],
    [
      'a different code is not held back',
      [
        ['A', 0],
        ['B', 10],
        ['A', 20],
      ],
      ['A', 'B', 'A'],
    ],
    [
      'the first read ever goes on, even without text',
      [
        [undefined, 0],
        [undefined, 100],
      ],
      [undefined],
    ],
  ])('%s', (_case, reads, passed) => {
    let now = 0;
    // Passing undefined picks the default memory, which is created anew on each call, so no case
    // sees another's reads.
    const filter = createScanDelay(undefined, () => now);
    const handled: (string | undefined)[] = [];
    for (const [text, at] of reads) {
      now = at;
      // Reads at 0, 700 and 1400 pass only once: each gap is 700, under 800, although 1400 is well
      // past the first read.
      filter(text, (t) => handled.push(t));
    }
    expect(handled).toEqual(passed);
  });

  it('remembers across uses of the same memory, as across visits of the scanner', () => {
    let now = 0;
    const memory = { text: '', at: undefined };
    const handled: (string | undefined)[] = [];
    createScanDelay(memory, () => now)('A', (t) => handled.push(t));
    now = 500;
    createScanDelay(memory, () => now)('A', (t) => handled.push(t));
    expect(handled).toEqual(['A']);
  });
});
