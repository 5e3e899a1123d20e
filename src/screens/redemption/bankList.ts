/** The banks the account form offers, in the order it shows them. */
export const BANKS = [
  'Axis Bank',
  'Bandhan Bank',
  'Bank of Baroda',
  'Bank of India',
  'Bank of Maharashtra',
  'Canara Bank',
  'Central Bank of India',
  'Federal Bank',
  'HDFC Bank',
  'ICICI Bank',
  'IDBI Bank',
  'Indian Bank',
  'IndusInd Bank',
  'Kotak Mahindra Bank',
  'Karnataka Bank',
  'Punjab National Bank',
  'Punjab and Sind Bank',
  'Nainital Bank',
  'Dhanlaxmi Bank',
  'State Bank Of India',
  'Union Bank of India',
  'UCO Bank',
  'Yes Bank',
] as const;

/** Shown in its own drop-down; neither kept by the form nor sent. */
export const ACCOUNT_TYPES = ['Current', 'Savings'] as const;
