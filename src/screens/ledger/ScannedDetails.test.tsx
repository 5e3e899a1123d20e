/*
 * Checks the details of one scan, which are drawn from the route's params alone. Each case puts
 * its params into the shared mockRoute before rendering, as the mocked useRoute hands that object
 * to the screen.
 */
import './testing/ledgerTestSetup';

import { screen } from '@testing-library/react-native';

import { renderWithStore } from '../../../test/renderWithStore';
import ScannedDetails from './ScannedDetails';

/**
 * The name must start with "mock": Jest hoists the factory below above this line and refuses other
 * outside variables in it. The object is read only when useRoute is called, by which time it
 * exists.
 */
const mockRoute: { params: unknown } = { params: undefined };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ dispatch: jest.fn() }),
  useRoute: () => mockRoute,
}));
jest.mock('../../navigation/navigation', () => ({ goBack: jest.fn() }));

describe('ScannedDetails', () => {
  it('shows the status, the local day and time of the scan, and the product', () => {
    // Built from local parts (month 2 is March) and sent as UTC, so the expected day and time hold
    // in any time zone. Five past midnight reads 00:05 AM because the hours run from 00.
    mockRoute.params = {
      data: {
        id: 9,
        scanned_at: new Date(2024, 2, 5, 0, 5).toISOString(),
        product_name: 'Breeze Fan',
        product_code: 'VM-FAN-1200',
        images: ['https://cdn.example/fan.png'],
      },
    };
    renderWithStore(<ScannedDetails />);
    expect(screen.getByText('Status : ')).toBeTruthy();
    expect(screen.getByText('Success')).toBeTruthy();
    expect(screen.getByText('05 Mar 2024')).toBeTruthy();
    expect(screen.getByText('00:05 AM')).toBeTruthy();
    expect(screen.getByText('Product Name : Breeze Fan')).toBeTruthy();
    expect(screen.getByText('Product S.No : VM-FAN-1200')).toBeTruthy();
    expect(screen.getByTestId('record-picture', { includeHiddenElements: true })).toBeTruthy();
  });

  it('draws an empty tile and both lines for a scan without pictures', () => {
    // Without scanned_at and with images null, the product's lines must still be drawn.
    mockRoute.params = { data: { id: 9, product_name: 'Breeze Fan', product_code: 'VM-1', images: null } };
    renderWithStore(<ScannedDetails />);
    expect(screen.queryByTestId('record-picture')).toBeNull();
    expect(screen.getByText('Product Name : Breeze Fan')).toBeTruthy();
    expect(screen.getByText('Product S.No : VM-1')).toBeTruthy();
  });
});
