/*
 * Drives the browser date picker through its labelled date input and its named buttons, and reads
 * the outcome from mock handlers. Days cross between `Date` props and the input's `yyyy-mm-dd`
 * text, and the tests pin down both directions along with the upper limit.
 */
import { fireEvent, render, screen } from '@testing-library/react';

import { DatePickerModal } from './index.web';

function renderPicker(value = new Date(2024, 2, 20)) {
  const onConfirm = jest.fn();
  const onCancel = jest.fn();
  render(
    <DatePickerModal
      visible
      value={value}
      maximumDate={new Date(2024, 2, 20, 15, 0)}
      onConfirm={onConfirm}
      onCancel={onCancel}
    />,
  );
  const input = screen.getByLabelText('Date') as HTMLInputElement;
  return { input, onConfirm, onCancel };
}

describe('web date picker', () => {
  it("opens the browser's date input at the given day with the latest day as its max", () => {
    // `Date` months count from 0, so month 1 with day 29 must read `2024-02-29`; the max comes
    // from month 2, day 20, with its 15:00 dropped.
    const { input } = renderPicker(new Date(2024, 1, 29));
    expect(input.type).toBe('date');
    expect(input.value).toBe('2024-02-29');
    expect(input.max).toBe('2024-03-20');
  });

  it('confirms the chosen day as a local calendar day', () => {
    const { input, onConfirm } = renderPicker();
    fireEvent.change(input, { target: { value: '2024-03-05' } });
    fireEvent.click(screen.getByRole('button', { name: 'Confirm' }));
    // Local getters matter here: `new Date('2024-03-05')` means UTC midnight, which is still 4
    // March west of Greenwich.
    const [day] = onConfirm.mock.calls[0] as [Date];
    expect([day.getFullYear(), day.getMonth(), day.getDate(), day.getHours()]).toEqual([2024, 2, 5, 0]);
  });

  it('a day after the latest one, typed in by hand, cannot be confirmed', () => {
    const { input, onConfirm } = renderPicker();
    // One day past the 20 March limit. An input's `max` does not stop a later value from being
    // set, so confirming has to check it.
    fireEvent.change(input, { target: { value: '2024-03-21' } });
    fireEvent.click(screen.getByRole('button', { name: 'Confirm' }));
    expect(onConfirm).not.toHaveBeenCalled();
  });

  it('Cancel closes without a day', () => {
    const { onConfirm, onCancel } = renderPicker();
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onConfirm).not.toHaveBeenCalled();
  });

  it('draws nothing while closed', () => {
    render(<DatePickerModal visible={false} value={new Date()} onConfirm={jest.fn()} onCancel={jest.fn()} />);
    expect(screen.queryByLabelText('Date')).toBeNull();
  });
});
