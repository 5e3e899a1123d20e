/*
 * Walks one rendered hook through a whole sequence: an error is shown, a success replaces it, and
 * the success is closed through its own props. Each step reads `result.current` again, because a
 * state change gives a new object and an old one keeps its old `shown`.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useDialog } from './useDialog';

describe('useDialog', () => {
  it('shows one dialog at a time, each show a new turn, and closes it', () => {
    const { result } = renderHook(() => useDialog());
    const { showError } = result.current;
    act(() => result.current.showError('Network request failed'));
    expect(result.current.shown).toEqual({
      kind: 'error',
      message: 'Network request failed',
      title: undefined,
      turn: 1,
    });
    expect(result.current.propsOf('error')).toMatchObject({
      openModal: true,
      message: 'Network request failed',
    });
    expect(result.current.propsOf('success')).toBeNull();

    act(() => result.current.showSuccess('Your query has been sent', 'Success'));
    expect(result.current.propsOf('error')).toBeNull();
    expect(result.current.propsOf('success')).toMatchObject({
      message: 'Your query has been sent',
      title: 'Success',
    });
    // The success came while the error was still open, yet the count went from 1 to 2: turns count
    // shows, not closes.
    expect(result.current.shown?.turn).toBe(2);

    act(() => result.current.propsOf('success')?.modalClose());
    expect(result.current.shown).toBeNull();
    // The actions stay the same functions, so hooks may list them as dependencies.
    expect(result.current.showError).toBe(showError);
  });
});
