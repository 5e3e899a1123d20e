/*
 * Checks two dashboard boxes by rendering each in a store: one pairs a header and value with a
 * picture, the other is judged by its background colour. Picture cases look both at what is drawn
 * and at which addresses were loaded.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { loadedAddresses } from '../../../test/pictureSources';
import { renderWithStore } from '../../../test/renderWithStore';
import { KycPicture } from '../../components/pictures/KycPicture';
import { appThemeSlice } from '../../state/appThemeSlice';
import { DashboardDataBox } from './DashboardDataBox';
import { ScannedDetailsBox } from './ScannedDetailsBox';

describe('DashboardDataBox', () => {
  it('shows the header over its value beside an app picture', () => {
    renderWithStore(<DashboardDataBox image={KycPicture} header="Total Scans" data={12} />);
    expect(screen.getByText('Total Scans')).toBeTruthy();
    expect(screen.getByText('12')).toBeTruthy();
  });

  it.each([
    ['https://cdn.example/a.png', 1],
    ['file:///etc/passwd', 0],
  ])('with type "Uri" loads %s only as a web address', (uri, pictures) => {
    // The second column is the number of pictures expected: the https address draws one, the file
    // address none.
    renderWithStore(<DashboardDataBox image={uri} type="Uri" header="Points" data="5" />);
    // The picture is decoration, hidden from screen readers: the texts beside it say what it shows.
    expect(screen.queryAllByTestId('box-picture', { includeHiddenElements: true })).toHaveLength(pictures);
    // Makes sure a refused address is not even requested, which a missing picture alone would not
    // prove.
    expect(loadedAddresses()).toEqual(pictures ? [uri] : []);
  });
});

describe('ScannedDetailsBox', () => {
  it.each([
    ['', '#FFB533'],
    ['#0085A2', '#0085A2'],
  ])('with the tenant colour %p is drawn in %s, and shows nothing', (theme, colour) => {
    // Preloaded state replaces the slice's initial state as a whole, so the other fields are
    // spread in and only the colour under test changes.
    renderWithStore(<ScannedDetailsBox lastScannedDate="2024-05-03" scanCount={4} />, {
      preloadedState: { apptheme: { ...appThemeSlice.getInitialState(), ternaryThemeColor: theme } },
    });
    // The style may be a nested list; flattening merges it, with later entries winning, so one
    // final background colour can be compared.
    const box = screen.getByTestId('scanned-details-box');
    expect(StyleSheet.flatten(box.props.style).backgroundColor).toBe(colour);
    expect(screen.queryByText('4')).toBeNull();
  });
});
