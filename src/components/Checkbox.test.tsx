/*
 * Follows the box's own state through taps and a remount.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Checkbox } from './Checkbox';

describe('Checkbox', () => {
  it('starts unticked on every mount and reports each new state', () => {
    const report = jest.fn();
    const { unmount } = render(<Checkbox CheckBoxData={report} />);
    const box = screen.getByRole('checkbox');
    expect(box).not.toBeChecked();
    fireEvent.press(box);
    fireEvent.press(box);
    fireEvent.press(box);
    // Three taps from unticked report true, false, true, so the box ends ticked.
    expect(report.mock.calls).toEqual([[true], [false], [true]]);
    expect(box).toBeChecked();
    unmount();

    // A new mount starts unticked although the previous one ended ticked.
    render(<Checkbox CheckBoxData={report} />);
    expect(screen.getByRole('checkbox')).not.toBeChecked();
  });
});
