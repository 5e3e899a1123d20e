/*
 * Renders one reader of two tenant colours and changes the store under it, checking that each
 * colour switches from fallback to stored value on its own.
 */
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useTenantColour } from '../components/ui/useTenantColour';
import { appThemeSlice } from '../state/appThemeSlice';
import { renderWithStore } from '../../test/renderWithStore';

function Colours() {
  const theme = useTenantColour('grey');
  const secondary = useTenantColour('#FFB533', 'secondary');
  return <Text>{`${theme} ${secondary}`}</Text>;
}

describe('the tenant colours', () => {
  it('stand in with each screen’s fallback until the configuration arrives, then follow the store', () => {
    const { store } = renderWithStore(<Colours />);
    expect(screen.getByText('grey #FFB533')).toBeTruthy();
    act(() => {
      store.dispatch(appThemeSlice.actions.setTernaryThemeColor('#0A4D8C'));
    });
    // Only the theme colour has arrived, held in the store as the ternary one; the secondary still
    // shows its own fallback.
    expect(screen.getByText('#0A4D8C #FFB533')).toBeTruthy();
    act(() => {
      store.dispatch(appThemeSlice.actions.setSecondaryThemeColor('#F2C94C'));
    });
    expect(screen.getByText('#0A4D8C #F2C94C')).toBeTruthy();
  });
});
