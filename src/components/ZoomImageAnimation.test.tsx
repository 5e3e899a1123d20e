/*
 * Mounts the component with four sets of props and compares the rendered size before and after a
 * fake clock moves on, so no case waits for real time.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ZoomImageAnimation } from './ZoomImageAnimation';

const tick = require('../../assets/images/greenTick.png');

/**
 * Flattening merges the style array as the screen does: a later width or height replaces the
 * animated one.
 */
function sizeOf(testID: string) {
  const { width, height } = StyleSheet.flatten(screen.getByTestId(testID).props.style);
  return { width, height };
}

describe('ZoomImageAnimation', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    [
      'grows from 50 to zoom over the duration',
      { zoom: 100, duration: 1000 },
      { width: 50, height: 50 },
      { width: 100, height: 100 },
    ],
    [
      'with zoom 50 the size never changes',
      { zoom: 50, duration: 1000 },
      { width: 50, height: 50 },
      { width: 50, height: 50 },
    ],
    [
      'with duration 0 it jumps to zoom at once',
      { zoom: 100, duration: 0 },
      { width: 100, height: 100 },
      { width: 100, height: 100 },
    ],
    [
      'a caller size fixes it',
      { zoom: 100, duration: 1000, style: { width: 30, height: 30 } },
      { width: 30, height: 30 },
      { width: 30, height: 30 },
    ],
  ])('%s', (_case, props, atStart, atEnd) => {
    render(<ZoomImageAnimation image={tick} {...props} />);
    expect(sizeOf('zoom-image')).toEqual(atStart);
    // 1100 ms goes past the longest duration in the table, 1000 ms, so the second reading sees the
    // finished size.
    act(() => jest.advanceTimersByTime(1100));
    expect(sizeOf('zoom-image')).toEqual(atEnd);
  });
});
