import { DEMO_TOKENS } from '../../demo-backend/src/data';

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
