/*
 * Tests MessageModal with mocked navigation and a faked back key, inside a store that supplies the
 * theme colour. The cases cover both ways of closing, the optional target and title, the open flag
 * that is read at mount, and the colour of the Close button. Navigation is checked through the
 * recorded calls, so no target screen has to exist.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithStore } from '../../test/renderWithStore';
import { useState, type ReactElement } from 'react';
import { Button, StyleSheet } from 'react-native';

import { backButton } from '../platform/backButton/fake';
import { appThemeSlice } from '../state/appThemeSlice';
import { MessageModal } from './MessageModal';

// Navigating returns to a route already in the stack rather than pushing a copy.
const returningTo = (calls: unknown[][]) => calls.map((call) => [...call, { pop: true }]);

/**
 * The mock prefix lets the jest.mock factory below use these variables although jest lifts that
 * call above them.
 */
const mockNavigate = jest.fn();
const mockDispatch = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate, dispatch: mockDispatch }),
}));
// The dialog's hook and this test must use the same fake, or pressBack would not reach the
// dialog's handler.
jest.mock('../platform/backButton', () => require('../platform/backButton/fake'));
jest.mock('./icons/MaterialIcons', () => ({ MaterialIcons: 'MaterialIcons' }));

/**
 * Replaces just the theme colour in the slice's initial state; the default empty string stands for
 * a theme that has not been set.
 */
function renderThemed(ui: ReactElement, theme = '') {
  return renderWithStore(ui, {
    preloadedState: { apptheme: { ...appThemeSlice.getInitialState(), ternaryThemeColor: theme } },
  });
}

/**
 * The void discards what press() returns, so act gets undefined and stays synchronous.
 */
const pressBack = () => act(() => void backButton.press());

// The two mocks live for the whole module, so without clearing them, calls from one case would
// count in the next.
beforeEach(() => {
  mockNavigate.mockClear();
  mockDispatch.mockClear();
});

describe('MessageModal', () => {
  // Both ways of closing run the same steps in a different order, so the checks cover what
  // happened and not the sequence.
  it.each([
    ['Close', () => fireEvent.press(screen.getByRole('button', { name: 'Close' }))],
    ['the back key', pressBack],
  ])('%s closes and goes on to the target with its params, never replacing', (_case, close) => {
    const modalClose = jest.fn();
    renderThemed(
      <MessageModal
        openModal
        title="Success"
        message="Bank account added"
        modalClose={modalClose}
        navigateTo="BankAccounts"
        params={{ refresh: true }}
      />,
    );
    close();
    expect(modalClose).toHaveBeenCalledTimes(1);
    // returningTo appends the pop option to each expected call: ['BankAccounts', { refresh: true
    // }] becomes ['BankAccounts', { refresh: true }, { pop: true }]. Comparing the whole list also
    // proves that navigation ran exactly once.
    expect(mockNavigate.mock.calls).toEqual(returningTo([['BankAccounts', { refresh: true }]]));
    // A replace would go through dispatch, as it does in ErrorModal; here the current screen has
    // to stay in the stack.
    expect(mockDispatch).not.toHaveBeenCalled();
    expect(screen.queryByText('Bank account added')).toBeNull();
  });

  it('without a target only closes; without a title shows none', () => {
    const modalClose = jest.fn();
    renderThemed(<MessageModal openModal message="Saved" modalClose={modalClose} />);
    expect(screen.queryByText('Success')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(modalClose).toHaveBeenCalledTimes(1);
    expect(mockNavigate).not.toHaveBeenCalled();
  });

  // The dialog stays mounted while the flag changes from false to true, and that change must not
  // open it. Screens therefore have to mount it when they want it shown.
  it('reads its flag only at mount', () => {
    function Screen() {
      const [open, setOpen] = useState(false);
      return (
        <>
          <Button title="open" onPress={() => setOpen(true)} />
          <MessageModal openModal={open} message="late" modalClose={() => setOpen(false)} />
        </>
      );
    }
    renderThemed(<Screen />);
    fireEvent.press(screen.getByText('open'));
    expect(screen.queryByText('late')).toBeNull();
  });

  it.each([
    ['the theme colour', '#0085A2', '#0085A2'],
    ['grey while the theme is unset', '', 'grey'],
  ])('paints Close in %s', (_case, theme, expected) => {
    renderThemed(<MessageModal openModal message="Saved" modalClose={jest.fn()} />, theme);
    // The style may be a nested array, so it is flattened before the colour is read.
    expect(
      StyleSheet.flatten(screen.getByRole('button', { name: 'Close' }).props.style).backgroundColor,
    ).toBe(expected);
  });
});
