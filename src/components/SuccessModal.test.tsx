/*
 * Closes the success dialog in both ways it offers, the Hide button and the back key, and expects
 * the same outcome: one callback and no message left on screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { backButton } from '../platform/backButton/fake';
import { SuccessModal } from './SuccessModal';

jest.mock('../platform/backButton', () => require('../platform/backButton/fake'));
// A plain string stands as a host element, so the icon renders without loading the real icon
// module.
jest.mock('./icons/MaterialIcons', () => ({ MaterialIcons: 'MaterialIcons' }));

describe('SuccessModal', () => {
  // The closing actions are functions because the dialog must be rendered before they can query or
  // press anything.
  it.each([
    ['Hide', () => fireEvent.press(screen.getByRole('button', { name: 'Hide' }))],
    ['the back key', () => act(() => void backButton.press())],
  ])('%s hides it and tells the screen', (_case, close) => {
    const modalClose = jest.fn();
    render(<SuccessModal openModal message="Saved" modalClose={modalClose} />);
    expect(screen.getByText('Success')).toBeTruthy();
    close();
    expect(modalClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Saved')).toBeNull();
  });
});
