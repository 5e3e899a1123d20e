/*
 * Checks `useAppFonts` against a mocked `useFonts`, so each case sets the loaded flag and the
 * error itself. One test reads the font map handed in, the other the boolean that comes out.
 */
import { renderHook } from '@testing-library/react-native';
import { useFonts } from 'expo-font';

import { useAppFonts } from './useAppFonts';

jest.mock('expo-font', () => ({ useFonts: jest.fn() }));
jest.mock('../lib/log');

const mockedUseFonts = jest.mocked(useFonts);

describe('useAppFonts', () => {
  it('registers the two faces under the names the texts ask for', () => {
    mockedUseFonts.mockReturnValue([false, null]);
    renderHook(() => useAppFonts());
    // Sorting makes the check independent of the map's order; the capital B sorts before the small
    // m.
    expect(Object.keys(mockedUseFonts.mock.calls[0][0] as object).sort()).toEqual([
      'Poppins-Bold',
      'Poppins-medium',
    ]);
  });

  it.each([
    ['while loading', false, null, false],
    ['once loaded', true, null, true],
    ['when loading failed, so the app does not hang', false, new Error('no font'), true],
  ])('is %s: %s', (_case, loaded, error, ready) => {
    mockedUseFonts.mockReturnValue([loaded, error]);
    const { result } = renderHook(() => useAppFonts());
    expect(result.current).toBe(ready);
  });
});
