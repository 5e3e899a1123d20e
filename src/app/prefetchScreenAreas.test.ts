import { prefetchScreenAreas } from './prefetchScreenAreas';

// Three stand-in areas whose fetches the test settles one by one.
const mockSettle: (() => void)[] = [];
const mockFetched: string[] = [];
jest.mock('./screenAreas', () => ({
  screenAreas: Object.fromEntries(
    ['first', 'second', 'third'].map((name) => [
      name,
      {
        prefetch: () => {
          mockFetched.push(name);
          return new Promise<void>((resolve) => mockSettle.push(resolve));
        },
      },
    ]),
  ),
}));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('fetches the areas after the first paint, one at a time, each once the one before has settled', async () => {
  prefetchScreenAreas();
  expect(mockFetched).toEqual([]);

  await jest.runAllTimersAsync();
  expect(mockFetched).toEqual(['first']);

  // A settled fetch (arrived, or failed and logged) lets the next one go.
  for (const [settled, expected] of [
    [0, ['first', 'second']],
    [1, ['first', 'second', 'third']],
  ] as const) {
    mockSettle[settled]();
    await jest.runAllTimersAsync();
    expect(mockFetched).toEqual(expected);
  }
  mockSettle[2]();
  await jest.runAllTimersAsync();
  expect(mockFetched).toHaveLength(3);
});
