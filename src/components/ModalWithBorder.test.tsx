/*
 * Drives the bordered dialog through a small host screen that owns the open flag, with navigation
 * and the back button replaced by fakes. One test flips the flag repeatedly and checks that the
 * body follows it; the other presses the fake back key and checks hiding, the callback and the
 * navigation call together. The navigate mock is shared by the tests, so it is cleared before each
 * one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithStore } from '../../test/renderWithStore';
import { useState, type ReactElement } from 'react';
import { Button, Text } from 'react-native';

import { backButton } from '../platform/backButton/fake';
import { appThemeSlice } from '../state/appThemeSlice';
import { ModalWithBorder } from './ModalWithBorder';

// Navigating returns to a route already in the stack rather than pushing a copy.
const returningTo = (calls: unknown[][]) => calls.map((call) => [...call, { pop: true }]);

/**
 * Jest hoists the mock factory above this line and lets it refer to outer variables only if their
 * names start with `mock`, so the prefix has to stay.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The inner arrow reads `mockNavigate` at render time, after the constant has been assigned.
  useNavigation: () => ({ navigate: mockNavigate }),
}));
// The component gets the same fake module that this test imports, so `backButton.press()` reaches
// the handler the dialog registered.
jest.mock('../platform/backButton', () => require('../platform/backButton/fake'));

function renderThemed(ui: ReactElement, theme = '') {
  return renderWithStore(ui, {
    preloadedState: { apptheme: { ...appThemeSlice.getInitialState(), ternaryThemeColor: theme } },
  });
}

/**
 * `void` drops the result of the press, so `act` sees a synchronous callback.
 */
const pressBack = () => act(() => void backButton.press());

beforeEach(() => mockNavigate.mockClear());

describe('ModalWithBorder', () => {
  const Body = () => <Text>push message</Text>;

  function Screen({ onClose }: { onClose: () => void }) {
    const [open, setOpen] = useState(false);
    return (
      <>
        <Button title="toggle" onPress={() => setOpen((v) => !v)} />
        <ModalWithBorder
          openModal={open}
          comp={Body}
          modalClose={() => {
            // Lowering the flag here keeps the host in step with the dialog. If it stayed true,
            // the next toggle would turn it false and the dialog would not reopen.
            setOpen(false);
            onClose();
          }}
          navigateTo="WarrantyClaimDetails"
          parameters={{ id: 3 }}
        />
      </>
    );
  }

  it('follows every change of the flag while mounted', () => {
    renderThemed(<Screen onClose={jest.fn()} />);
    const shows = () => screen.queryByText('push message') !== null;
    expect(shows()).toBe(false);
    fireEvent.press(screen.getByText('toggle'));
    expect(shows()).toBe(true);
    fireEvent.press(screen.getByText('toggle'));
    expect(shows()).toBe(false);
    fireEvent.press(screen.getByText('toggle'));
    expect(shows()).toBe(true);
  });

  it('the back key hides it, tells the screen and goes on to the target', () => {
    const onClose = jest.fn();
    renderThemed(<Screen onClose={onClose} />);
    fireEvent.press(screen.getByText('toggle'));
    pressBack();
    expect(screen.queryByText('push message')).toBeNull();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(mockNavigate.mock.calls).toEqual(returningTo([['WarrantyClaimDetails', { id: 3 }]]));
    // and it opens again on the next switch of the flag
    fireEvent.press(screen.getByText('toggle'));
    expect(screen.getByText('push message')).toBeTruthy();
  });
});
