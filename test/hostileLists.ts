// What a careless backend might put where the list belongs, and how many good rows each leaves.
export const HOSTILE_LISTS: [string, (row: object) => unknown, number][] = [
  ['null', () => null, 0],
  ['a number', () => 7, 0],
  ['a text', () => 'rows', 0],
  ['a record', (row) => row, 0],
  ['junk around a record', (row) => [null, 7, 'row', [], row], 1],
];

/** One case per screen and hostile list: the screen's name, what the list holds, the screen, the list and the rows left. */
export function hostileListCases<S extends { name: string; row: object }>(screens: S[]) {
  return screens.flatMap((s) =>
    HOSTILE_LISTS.map(([what, list, rows]) => [s.name, what, s, list, rows] as const),
  );
}
