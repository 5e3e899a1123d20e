import { DEMO_TOKENS } from '../../demo-backend/src/data';
import { CASH_USER_ID, CASH_USER_TOKEN } from '../../demo-backend/src/seeds/cashRedemption';

/** The demo dealer as a sign-in leaves him on the device: his fixed token and his record without it. */
export const RAVI = {
  token: DEMO_TOKENS.dealer,
  record: {
    id: 101,
    name: 'Ravi Sharma',
    mobile: '9876543210',
    email: 'ravi.sharma@example.com',
    user_type: 'dealer',
    user_type_id: 1,
  },
};

/** The dealer of the cash road (500 points, a wallet and a bank account), signed in the same way. */
export const CASH_DEALER = {
  token: CASH_USER_TOKEN,
  record: {
    id: CASH_USER_ID,
    name: 'Ravi Kumar Singh',
    mobile: '9000000120',
    email: 'ravi.kumar.singh@example.com',
    user_type: 'dealer',
    user_type_id: 1,
  },
};
