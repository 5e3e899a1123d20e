/*
 * Runs ErrorModal through the DOM renderer to check what differs in a browser: where the dialog is
 * placed in the page, and how the Escape key closes it. Navigation is mocked, so the checks count
 * dispatched actions instead of reading routes. A small screen owns the open flag and unmounts the
 * dialog when modalClose is called.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { Text } from 'react-native';

import { ErrorModal } from './ErrorModal';

/**
 * The mock prefix lets the jest.mock factory refer to this variable. It is read when useNavigation
 * is called, by which time it has been assigned.
 */
const mockDispatch = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn(), dispatch: mockDispatch }),
}));

// The icon font loads through the asset registry, which jest does not fill.
jest.mock('./icons/MaterialIcons', () => ({ MaterialIcons: () => null }));

/**
 * Starts open, so the dialog shows from the first render; onClose lets a test count the closes.
 */
function Screen({ onClose }: { onClose: () => void }) {
  const [open, setOpen] = useState(true);
  return (
    <>
      <Text>screen</Text>
      {open ? (
        <ErrorModal
          openModal
          message="Network request failed"
          navigateTo="Passbook"
          modalClose={() => {
            setOpen(false);
            onClose();
          }}
        />
      ) : null}
    </>
  );
}

describe('ErrorModal in the browser', () => {
  it('draws over the page, outside the screen, with its buttons', () => {
    const { container } = render(<Screen onClose={jest.fn()} />);
    const message = screen.getByText('Network request failed');
    // The dialog has to sit outside the rendered container yet inside the body, which shows that
    // it is drawn through a portal and not within the screen's own markup.
    expect(container.contains(message)).toBe(false);
    expect(document.body.contains(message)).toBe(true);
    expect(screen.getByRole('button', { name: 'Try Again' })).toBeTruthy();
  });

  it('Escape closes it once, though the page and the modal both hear the key', () => {
    const onClose = jest.fn();
    render(<Screen onClose={onClose} />);
    // The modal listens for Escape itself once its slide-in has ended.
    for (let el = document.querySelector('[aria-modal]'); el; el = el.parentElement)
      fireEvent.animationEnd(el);
    expect(screen.getByRole('dialog')).toBeTruthy();
    // The two listeners hear different events on different targets. Sending both in one act
    // delivers the second before the dialog has been removed, which is the case where a double
    // close could happen.
    act(() => {
      fireEvent.keyDown(window, { key: 'Escape' });
      fireEvent.keyUp(document, { key: 'Escape' });
    });
    expect(onClose).toHaveBeenCalledTimes(1);
    // navigateTo is set, so each handled close would dispatch one replace action; a second
    // dispatch would replace the new screen again.
    expect(mockDispatch).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Network request failed')).toBeNull();
  });
});
