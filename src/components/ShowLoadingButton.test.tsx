/*
 * Runs one set of timing tests against both loading buttons, since they share props and are
 * expected to behave alike. Fake timers make the 2000 ms of loading exact, and the handler is a
 * bare mock, so nothing it returns can end the dots early.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { renderWithStore } from '../../test/renderWithStore';
import type { LoadingButtonProps } from './LoadingButtonProps';
import { ShowLoadingButton } from './ShowLoadingButton';
import { ShowLoadingButtonSmall } from './ShowLoadingButtonSmall';

describe.each<[string, ComponentType<LoadingButtonProps>]>([
  ['ShowLoadingButton', ShowLoadingButton],
  ['ShowLoadingButtonSmall', ShowLoadingButtonSmall],
])('%s', (_name, Button) => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function renderButton() {
    const handleData = jest.fn();
    renderWithStore(<Button title="Proceed" handleData={handleData} />);
    // The button is looked up afresh by its accessible name, which therefore has to remain
    // "Proceed" while the dots replace the visible title.
    const press = () => fireEvent.press(screen.getByRole('button', { name: 'Proceed' }));
    const dotsShow = () => screen.queryByTestId('loading-dots') !== null;
    return { handleData, press, dotsShow };
  }

  it('shows the dots for 2000 ms after a press, whatever the request does', () => {
    const { handleData, press, dotsShow } = renderButton();
    press();
    expect(handleData).toHaveBeenCalledTimes(1);
    expect(dotsShow()).toBe(true);
    // 1999 ms and then one more pin the boundary: the dots are still there just before 2000 and
    // gone at it.
    act(() => jest.advanceTimersByTime(1999));
    expect(dotsShow()).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(dotsShow()).toBe(false);
    expect(screen.getByText('Proceed')).toBeTruthy();
  });

  it('a second press while loading calls the handler again and brings the title back', () => {
    const { handleData, press, dotsShow } = renderButton();
    press();
    act(() => jest.advanceTimersByTime(500));
    press();
    expect(handleData).toHaveBeenCalledTimes(2);
    expect(dotsShow()).toBe(false);
    // The clock now stands at 2500 ms, past 2000, when the first press's timer would be due, and
    // at 2000 after the second press. Neither moment may bring the dots back.
    act(() => jest.advanceTimersByTime(2000));
    expect(dotsShow()).toBe(false);
  });
});
