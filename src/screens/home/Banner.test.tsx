/*
 * Checks the carousel's timing, its wrap-round and its short or unusable image lists on a fake
 * clock, and the swipe rule without rendering.
 */
import { act, screen } from '@testing-library/react-native';

import { renderWithStore } from '../../../test/renderWithStore';
import { Banner } from './Banner';
import { swipeStep } from './swipeStep';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The picture's label tells which image is on; it is undefined when no picture is drawn.
 */
const shown = () => screen.queryByLabelText(/^Banner /)?.props.accessibilityLabel;

describe('Banner', () => {
  it('moves on every 4000 ms and wraps round to the first image', () => {
    renderWithStore(<Banner images={[0, 1, 2].map((n) => `https://cdn.example/banner-${n}.png`)} />);
    expect(shown()).toBe('Banner 1 of 3');
    // One millisecond short, then the last one: together they pin the change to exactly 4000 ms.
    act(() => jest.advanceTimersByTime(3999));
    expect(shown()).toBe('Banner 1 of 3');
    act(() => jest.advanceTimersByTime(1));
    expect(shown()).toBe('Banner 2 of 3');
    act(() => jest.advanceTimersByTime(4000));
    expect(shown()).toBe('Banner 3 of 3');
    act(() => jest.advanceTimersByTime(4000));
    expect(shown()).toBe('Banner 1 of 3');
    expect(screen.getAllByTestId('dot')).toHaveLength(3);
  });

  it.each([
    [['https://cdn.example/a.png'], 'Banner 1 of 1', 1],
    // A relative address would be fetched from wherever the app is served.
    [['a.png'], undefined, 1],
    [[], undefined, 0],
  ])('with %j keeps showing %p', (images, label, dots) => {
    renderWithStore(<Banner images={images} />);
    for (let i = 0; i < 3; i += 1) act(() => jest.advanceTimersByTime(4000));
    expect(shown()).toBe(label);
    expect(screen.queryAllByTestId('dot')).toHaveLength(dots);
  });
});

describe('swipeStep', () => {
  // A swipe to the left steps forward and one to the right back. The third row is too slow at 0.3,
  // and the fourth strays too far vertically at 81.
  it.each([
    [{ vx: -0.5, dx: -120, dy: 10 }, 1],
    [{ vx: 0.5, dx: 120, dy: -10 }, -1],
    [{ vx: -0.3, dx: -120, dy: 0 }, 0],
    [{ vx: -0.9, dx: -120, dy: 81 }, 0],
  ])('%j steps %p', (gesture, step) => {
    expect(swipeStep(gesture)).toBe(step);
  });
});
