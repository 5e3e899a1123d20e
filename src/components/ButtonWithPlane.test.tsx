/*
 * Checks that the button's `type` decides between sending the form and navigating. Both rows pass
 * a route and a callback, so each proves that the other path stays unused.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithStore } from '../../test/renderWithStore';
import { ButtonWithPlane } from './ButtonWithPlane';

// Navigating returns to a route already in the stack rather than pushing a copy.
const returningTo = (calls: unknown[][]) => calls.map((call) => [...call, { pop: true }]);

const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

describe('ButtonWithPlane', () => {
  // `sends` is the expected number of `onModalPress` calls, and `navigations` lists the route and
  // params of each expected `navigate` call.
  it.each([
    ['"feedback" sends the form and does not navigate', 'feedback', 1, []],
    ['any other type navigates with its params', 'link', 0, [['Feedback', { from: 'x' }]]],
  ])('%s', (_case, type, sends, navigations) => {
    // The navigation mock outlives each row, so it is cleared before the press.
    mockNavigate.mockClear();
    const onModalPress = jest.fn();
    renderWithStore(
      <ButtonWithPlane
        title="Submit"
        type={type}
        navigate="Feedback"
        params={{ from: 'x' }}
        onModalPress={onModalPress}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    expect(onModalPress).toHaveBeenCalledTimes(sends);
    expect(mockNavigate.mock.calls).toEqual(returningTo(navigations));
  });
});
