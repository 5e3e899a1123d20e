import { configureStore } from '@reduxjs/toolkit';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { appThemeSlice, setTernaryThemeColor } from '../state/appThemeSlice';
import { DataNotFound } from './DataNotFound';

const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

describe('DataNotFound', () => {
  it('shows the empty state and leads back to the Dashboard in the theme colour', () => {
    const store = configureStore({ reducer: { apptheme: appThemeSlice.reducer } });
    store.dispatch(setTernaryThemeColor('#0085A2'));
    render(
      <Provider store={store}>
        <DataNotFound />
      </Provider>,
    );
    expect(screen.getByText('No Data Found')).toBeTruthy();
    expect(screen.getByText('Data is empty')).toBeTruthy();
    const button = screen.getByRole('button', { name: 'Back to Dashboard' });
    expect(StyleSheet.flatten(button.props.style).backgroundColor).toBe('#0085A2');
    fireEvent.press(button);
    expect(mockNavigate.mock.calls).toEqual([['Dashboard']]);
  });
});
