/*
 * Exercises the coupon details screen with a fixed route record and with fakes for the clipboard
 * and the dialogs. The fakes record what was copied and which toasts were shown, so the tests
 * compare those lists after pressing buttons. Both are reset before each test, since they are
 * shared by the whole module.
 */
import './testing/ledgerTestSetup';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithStore } from '../../../test/renderWithStore';
import { clipboard, copied } from '../../platform/clipboard/fake';
import { dialogs, shown } from '../../platform/dialogs/fake';
import type { CouponRecord } from '../../types/PointRecords';
import CouponDetails from './CouponDetails';

// The factory returns the very module imported above as `clipboard` and `copied`, so the screen
// writes to the same fake that the tests read.
jest.mock('../../platform/clipboard', () => require('../../platform/clipboard/fake'));

/**
 * The `mock` prefix is needed: Jest hoists `jest.mock` above the imports and lets its factory
 * refer to outside variables only when they are named this way.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ dispatch: jest.fn(), navigate: mockNavigate }),
  // The expiry is 23:00 local time on 5 March, as months count from 0. In a zone five hours behind
  // UTC the ISO text already says 6 March, so expecting "05 Mar 2024" proves that the day is
  // formatted in local time.
  useRoute: () => ({
    key: 'CouponDetails-1',
    name: 'CouponDetails',
    params: {
      data: {
        brand: 'Swiggy',
        coupon_code: 'SWG-7Q2K-94LM',
        redeem_date: '2024-03-01',
        expire_date: new Date(2024, 2, 5, 23, 0).toISOString(),
      } satisfies CouponRecord,
    },
  }),
}));

beforeEach(() => {
  clipboard.reset();
  dialogs.reset();
});

describe('CouponDetails', () => {
  it('shows the brand, the last valid day and the code', () => {
    renderWithStore(<CouponDetails />);
    expect(screen.getByText('Swiggy')).toBeTruthy();
    expect(screen.getByText('Valid Upto 05 Mar 2024')).toBeTruthy();
    expect(screen.getByText('SWG-7Q2K-94LM')).toBeTruthy();
  });

  it('copies the code, twice the same, without a message', async () => {
    renderWithStore(<CouponDetails />);
    // The async `act` lets the promise of `setText` settle, so a toast raised in its `then` would
    // be visible to the assertions below.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Copy' })));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Copy' })));
    expect(copied).toEqual(['SWG-7Q2K-94LM', 'SWG-7Q2K-94LM']);
    expect(shown.toasts).toEqual([]);
  });

  it('says so when the code could not be copied', async () => {
    // Must come before the press, because the screen asks the clipboard at that moment.
    clipboard.refuse();
    renderWithStore(<CouponDetails />);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Copy' })));
    expect(copied).toEqual([]);
    expect(shown.toasts).toEqual(['Could not copy the code']);
  });

  it('reports an issue through the support form', () => {
    renderWithStore(<CouponDetails />);
    fireEvent.press(screen.getByRole('button', { name: 'Click Here To Report' }));
    expect(mockNavigate).toHaveBeenCalledWith('SupportQueries', undefined, { pop: true });
  });
});
