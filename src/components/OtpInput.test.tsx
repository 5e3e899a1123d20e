/*
 * Exercises the code field through its one text input, found by its accessibility label, and
 * records what the owner callback receives. The tests cover autofill hints, focus, filtering of
 * pasted text and cutting the code back by tapping a cell.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithStore } from '../../test/renderWithStore';
import { OtpInput } from './OtpInput';

function renderField() {
  const owner = jest.fn();
  renderWithStore(<OtpInput getOtpFromComponent={owner} color="white" />);
  const input = screen.getByLabelText('One time password');
  return { owner, input, type: (text: string) => fireEvent.changeText(input, text) };
}

describe('OtpInput', () => {
  it('offers the one-time-code autofill on the number pad', () => {
    const { input } = renderField();
    expect(input.props).toMatchObject({ keyboardType: 'number-pad', textContentType: 'oneTimeCode' });
    expect(['one-time-code', 'sms-otp']).toContain(input.props.autoComplete);
  });

  it('is one named field that takes the focus as it shows; its cells only draw', () => {
    const { input } = renderField();
    expect(input.props.autoFocus).toBe(true);
    expect(screen.queryAllByTestId(/^otp-cell-/)).toHaveLength(0);
    // The cells are hidden from accessibility, so default queries skip them; this option is what
    // finds the six.
    expect(screen.getAllByTestId(/^otp-cell-/, { includeHiddenElements: true })).toHaveLength(6);
  });

  it('calls its owner once, at the sixth digit', () => {
    const { owner, type } = renderField();
    type('12345');
    expect(owner).not.toHaveBeenCalled();
    type('123456');
    expect(owner.mock.calls).toEqual([['123456']]);
  });

  it.each([
    ['an autofilled code', '654321', '654321'],
    ['a pasted code with spaces', '65 43 21', '654321'],
    ['a longer paste', '65432199', '654321'],
  ])('%s arrives as six digits', (_case, text, code) => {
    const { owner, type } = renderField();
    // Non-digits go before the cut to six: "65 43 21" has eight characters, and cutting first
    // would leave only four digits.
    type(text);
    expect(owner.mock.calls).toEqual([[code]]);
  });

  it('a tap on a cell cuts the code back to the cells before it', () => {
    const { owner, input, type } = renderField();
    type('123456');
    // Test ids count from 1, so `otp-cell-4` is index 3 and the code keeps its first three digits,
    // "123". That is shorter than six, so the owner hears nothing until the code is complete
    // again.
    fireEvent.press(screen.getByTestId('otp-cell-4', { includeHiddenElements: true }));
    expect(input.props.value).toBe('123');
    expect(owner).toHaveBeenCalledTimes(1);
    type('123789');
    expect(owner.mock.calls).toEqual([['123456'], ['123789']]);
  });
});
