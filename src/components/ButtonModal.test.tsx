/*
 * Drives the pill, its sample dialog and the back key through fakes for the back button and the
 * alerts. Each test opens the dialog first, then leaves it by one of its two exits.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithStore } from '../../test/renderWithStore';
import { backButton } from '../platform/backButton/fake';
import { dialogs, shown } from '../platform/dialogs/fake';
import { ButtonModal } from './ButtonModal';

jest.mock('../platform/backButton', () => require('../platform/backButton/fake'));
jest.mock('../platform/dialogs', () => require('../platform/dialogs/fake'));

describe('ButtonModal', () => {
  // The tests compare the whole alert list, so alerts from an earlier test must not remain.
  beforeEach(() => dialogs.reset());

  // Leaves the dialog open and returns the handler, so a test can assert that the press never
  // reached it.
  function renderButton(handleOperation = jest.fn()) {
    renderWithStore(<ButtonModal content="Open" handleOperation={handleOperation} />);
    fireEvent.press(screen.getByRole('button', { name: 'Open' }));
    return handleOperation;
  }

  it('opens its own dialog instead of calling the handler, and Hide Modal closes it', () => {
    const handleOperation = renderButton();
    expect(screen.getByText('Hello World!')).toBeTruthy();
    expect(handleOperation).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Hide Modal' }));
    expect(screen.queryByText('Hello World!')).toBeNull();
    // Closing by the button is silent; the alert belongs to the back key.
    expect(shown.alerts).toEqual([]);
  });

  it('the back key tells the user and closes the dialog', () => {
    renderButton();
    act(() => void backButton.press());
    expect(shown.alerts.map((a) => a.title)).toEqual(['Modal has been closed.']);
    expect(screen.queryByText('Hello World!')).toBeNull();
  });
});
