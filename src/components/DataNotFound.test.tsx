/*
 * Renders the empty-state panel with a themed store and a mocked navigator, then checks its texts,
 * button colour and destination.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithStore } from '../../test/renderWithStore';
import { StyleSheet } from 'react-native';

import { appThemeSlice } from '../state/appThemeSlice';
import { DataNotFound } from './DataNotFound';

const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

describe('DataNotFound', () => {
  it('shows the empty state and leads back to the Dashboard in the theme colour', () => {
    // A theme colour distinct from the unready grey shows that the panel passes its button as
    // checked.
    renderWithStore(<DataNotFound />, {
      preloadedState: { apptheme: { ...appThemeSlice.getInitialState(), ternaryThemeColor: '#0085A2' } },
    });
    expect(screen.getByText('No Data Found')).toBeTruthy();
    expect(screen.getByText('Data is empty')).toBeTruthy();
    const button = screen.getByRole('button', { name: 'Back to Dashboard' });
    expect(StyleSheet.flatten(button.props.style).backgroundColor).toBe('#0085A2');
    fireEvent.press(button);
    // The Dashboard takes no params, so undefined holds their place and keeps `{ pop: true }` as
    // the third argument.
    expect(mockNavigate.mock.calls).toEqual([['Dashboard', undefined, { pop: true }]]);
  });
});
