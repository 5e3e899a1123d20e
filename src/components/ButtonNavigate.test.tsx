/*
 * Covers what the label buttons have in common, their colour, and where they differ, what a press
 * does. Each button is rendered with a real store whose theme colour the test chooses, and its
 * background is read back from the flattened style of the element with the button role. Navigation
 * is replaced by one shared mock, so a press can be checked as an exact list of `navigate` calls.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';
import { renderWithStore } from '../../test/renderWithStore';
import { StyleSheet } from 'react-native';

import { appThemeSlice, setTernaryThemeColor } from '../state/appThemeSlice';
import { ButtonModal } from './ButtonModal';
import { ButtonNavigate } from './ButtonNavigate';
import { ButtonNavigateArrow } from './ButtonNavigateArrow';
import { ButtonOval } from './ButtonOval';
import { ButtonProceed } from './ButtonProceed';
import { ButtonRectangle } from './ButtonRectangle';
import { ButtonSquare } from './ButtonSquare';
import type { LabelButtonProps } from './LabelButtonProps';

// Navigating returns to a route already in the stack rather than pushing a copy.
const returningTo = (calls: unknown[][]) => calls.map((call) => [...call, { pop: true }]);

/**
 * Jest hoists the mock factory above this line and lets it refer to outside variables whose names
 * start with `mock`, so the prefix matters.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // `mockNavigate` is read when a component calls the hook, by which time the constant has been
  // initialised.
  useNavigation: () => ({ navigate: mockNavigate }),
}));

/**
 * Keeps the slice's initial state and replaces the theme colour alone; the default empty string
 * stands for a theme that has not been set.
 */
function renderThemed(ui: ReactElement, theme = '') {
  return renderWithStore(ui, {
    preloadedState: { apptheme: { ...appThemeSlice.getInitialState(), ternaryThemeColor: theme } },
  });
}

/**
 * Flattening merges nested style arrays, so the colour is found however the button composes its
 * style.
 */
const colourOf = (name: string) =>
  StyleSheet.flatten(screen.getByRole('button', { name }).props.style).backgroundColor as string;

// The mock is shared by the whole file, so calls left from one test would break the exact
// comparisons in the next.
beforeEach(() => mockNavigate.mockClear());

describe.each<[string, ComponentType<LabelButtonProps>]>([
  ['ButtonNavigate', ButtonNavigate],
  ['ButtonOval', ButtonOval],
  ['ButtonProceed', ButtonProceed],
  ['ButtonSquare', ButtonSquare],
  ['ButtonRectangle', ButtonRectangle],
  ['ButtonModal', ButtonModal],
])('%s colour', (_name, Button) => {
  // Precedence runs from the button's own colour to the theme and then to grey. An empty string
  // counts as no colour: '' with theme #0085A2 gives #0085A2.
  it.each([
    ['its own colour over the theme', '#FB774F', '#0085A2', '#FB774F'],
    ['the theme colour when its own is empty', '', '#0085A2', '#0085A2'],
    ['the theme colour when its own is absent', undefined, '#0085A2', '#0085A2'],
    ['grey while the theme is unset', undefined, '', 'grey'],
  ])('shows %s', (_case, backgroundColor, theme, expected) => {
    renderThemed(<Button content="Go" backgroundColor={backgroundColor} />, theme);
    expect(colourOf('Go')).toBe(expected);
  });

  it('recolours as soon as the theme arrives', () => {
    const { store } = renderThemed(<Button content="Go" />);
    expect(colourOf('Go')).toBe('grey');
    // `act` flushes the re-render that the store update causes, so the next line reads the new
    // colour.
    act(() => void store.dispatch(setTernaryThemeColor('#0085A2')));
    expect(colourOf('Go')).toBe('#0085A2');
  });
});

describe('ButtonNavigateArrow', () => {
  // The theme is set to #123456, which no row expects: this button takes its colour from
  // `backgroundColor` or the unready grey, not from the theme.
  it.each([
    [true, '#0085A2'],
    [false, '#808080'],
    [undefined, '#808080'],
  ])('with isChecked %s shows %s, and a press always reaches the handler', (isChecked, expected) => {
    const handleOperation = jest.fn();
    renderThemed(
      <ButtonNavigateArrow
        content="Login"
        backgroundColor="#0085A2"
        isChecked={isChecked}
        handleOperation={handleOperation}
      />,
      '#123456',
    );
    expect(colourOf('Login')).toBe(expected);
    fireEvent.press(screen.getByRole('button', { name: 'Login' }));
    expect(handleOperation).toHaveBeenCalledTimes(1);
  });
});

describe('ButtonNavigate press', () => {
  // The last two columns say whether the handler runs and which `navigate` arguments are expected.
  // "Register" is given a route as well, to show that its label wins over the route.
  it.each([
    ['"Register" runs only its handler', 'Register', 'RequestAppointment', true, null],
    [
      'another label navigates with its properties',
      'Enquiry',
      'RequestAppointment',
      false,
      ['RequestAppointment', { userId: 9 }],
    ],
    ['another label without a route does nothing', 'Click Here To Report', undefined, false, null],
  ])('%s', (_case, content, navigateTo, handled, navigated) => {
    const handleOperation = jest.fn();
    renderThemed(
      <ButtonNavigate
        content={content}
        navigateTo={navigateTo}
        properties={{ userId: 9 }}
        handleOperation={handleOperation}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: content }));
    expect(handleOperation).toHaveBeenCalledTimes(handled ? 1 : 0);
    // A null `navigated` becomes an empty list, meaning no navigation at all; otherwise `{ pop:
    // true }` is appended as the third argument.
    expect(mockNavigate.mock.calls).toEqual(returningTo(navigated ? [navigated] : []));
  });

  it.each<[string, ComponentType<LabelButtonProps>]>([
    ['ButtonProceed', ButtonProceed],
    ['ButtonOval', ButtonOval],
  ])('%s calls its handler and ignores navigateTo', (_name, Button) => {
    const handleOperation = jest.fn();
    renderThemed(<Button content="Proceed" navigateTo="Dashboard" handleOperation={handleOperation} />);
    fireEvent.press(screen.getByRole('button', { name: 'Proceed' }));
    // The second press shows that the button does not lock itself after the first.
    fireEvent.press(screen.getByRole('button', { name: 'Proceed' }));
    expect(handleOperation).toHaveBeenCalledTimes(2);
    expect(mockNavigate).not.toHaveBeenCalled();
  });
});
