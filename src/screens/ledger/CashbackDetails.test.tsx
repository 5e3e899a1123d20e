/*
 * Renders the payout screen with a faked route and checks the date label, the drawn fields and the
 * way to the support form. Each test sets mockParams before rendering, because the faked useRoute
 * reads it at render time.
 */
import './testing/ledgerTestSetup';

import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithStore } from '../../../test/renderWithStore';
import type { CashTransaction } from '../../types/CashTransaction';
import CashbackDetails from './CashbackDetails';

/**
 * Jest hoists the mock factory above this declaration and only lets it refer to outside variables
 * whose names begin with mock.
 */
let mockParams: { data: CashTransaction } | undefined;
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ dispatch: jest.fn(), navigate: mockNavigate }),
  useRoute: () => ({ key: 'CashbackDetails-1', name: 'CashbackDetails', params: mockParams }),
}));

/**
 * The date is built from local parts, month 2 being March, so it reads 05 Mar 2024 in any time
 * zone.
 */
const payout = (change: Partial<CashTransaction>): CashTransaction => ({
  cash: 200,
  approval_status: '1',
  status: '2',
  transfer_mode: 'upi',
  bene_details: { bene_name: 'RAVI SHARMA', upi_id: 'ravi@okhdfc' },
  bene_mobile: '9876543210',
  transaction_on: new Date(2024, 2, 5, 14, 15).toISOString(),
  ...change,
});

describe('CashbackDetails', () => {
  it.each([
    ['1', 'Credited Date'],
    ['3', 'Declined Date'],
    ['2', 'Declined Date'],
  ])('a payout with approval status %s shows its day under "%s"', (approval_status, label) => {
    mockParams = { data: payout({ approval_status }) };
    renderWithStore(<CashbackDetails />);
    expect(screen.getByText(label)).toBeTruthy();
    expect(screen.getByText('05 Mar 2024')).toBeTruthy();
    expect(screen.getByText('₹ 200')).toBeTruthy();
    expect(screen.getByText('RAVI SHARMA')).toBeTruthy();
    expect(screen.getByText('ravi@okhdfc')).toBeTruthy();
    expect(screen.getByText('9876543210')).toBeTruthy();
  });

  it('leaves missing beneficiary lines empty and reports an issue through the support form', () => {
    // No approval status, date or beneficiary: the labels must still be drawn, and the date label
    // falls to Declined Date.
    mockParams = { data: { cash: 50 } };
    renderWithStore(<CashbackDetails />);
    expect(screen.getByText('Beneficiary UPI')).toBeTruthy();
    expect(screen.getByText('Declined Date')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Click Here To Report' }));
    expect(mockNavigate).toHaveBeenCalledWith('SupportQueries', undefined, { pop: true });
  });
});
