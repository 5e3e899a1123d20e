/*
 * Steps the bell's swing with fake timers and reads the rotation from the rendered style at the
 * end of each leg.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { RotateViewAnimation } from './RotateViewAnimation';

// Under test the animation runs in JavaScript, where its values can be read.
jest.mock('./nativeDriver', () => ({ canUseNativeDriver: false }));

describe('RotateViewAnimation', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('swings the bell once and comes to rest upright', () => {
    const Bell = () => <Text>bell</Text>;
    render(
      <RotateViewAnimation
        inputRange={[0, 1, 2, 3]}
        outputRange={['0deg', '30deg', '-30deg', '0deg']}
        comp={Bell}
      />,
    );
    const angle = () => StyleSheet.flatten(screen.getByTestId('rotate-view').props.style).transform?.[0];
    // Each leg lasts 3000 ms, so this lands exactly on the animated value 1, which the ranges map
    // to 30deg.
    act(() => jest.advanceTimersByTime(3000));
    expect(angle()).toEqual({ rotate: '30deg' });
    act(() => jest.advanceTimersByTime(3000));
    expect(angle()).toEqual({ rotate: '-30deg' });
    // The extra 100 ms carries the clock to 9100, past the end of the third leg at 9000.
    act(() => jest.advanceTimersByTime(3100));
    expect(angle()).toEqual({ rotate: '0deg' });
    // A looping animation would have moved again by now; the unchanged angle shows that it runs
    // once.
    act(() => jest.advanceTimersByTime(10000));
    expect(angle()).toEqual({ rotate: '0deg' });
  });
});
