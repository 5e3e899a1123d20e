// Signed-in users as the store keeps them (`appusersdata`), for the screens'
// preloaded state. The kept sign-in record carries no token: the credential
// store's is sent.

/** Ravi, a dealer. */
export const RAVI_DEALER = {
  userId: 1,
  name: 'Ravi Sharma',
  userType: 'dealer',
  id: 101,
  userData: { id: 101, name: 'Ravi Sharma', mobile: '9876543210', user_type: 'dealer', user_type_id: 1 },
};

/** Suresh, a distributor. */
export const SURESH_DISTRIBUTOR = {
  userId: 3,
  name: 'Suresh',
  userType: 'distributor',
  userData: { id: 105, user_type_id: 3, user_type: 'distributor' },
  id: 105,
};

/** Ravi as the ledger screens' tests keep him: a blank `userId`, the record's `id` 101. */
export const RAVI_DEALER_BLANK_USER_ID = {
  userId: '',
  name: 'Ravi Sharma',
  userType: 'dealer',
  userData: { id: 101, user_type_id: 1, user_type: 'dealer', name: 'Ravi Sharma' },
  id: 101,
};
