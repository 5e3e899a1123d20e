/** The body of `addBankDetails` for a bank account. */
export interface BankAccountBody {
  bank: string;
  account_no?: string;
  account_holder_name?: string;
  ifsc?: string;
  transfer_mode: 'banktransfer';
}

export interface BankAccountInput {
  /** The bank's name from the form's list; the empty text when none was chosen. */
  bank?: string;
  /** Fields that never reported a text are left out. */
  accountNo?: string;
  accountHolderName?: string;
  ifsc?: string;
}

/** A new bank account for payouts. */
export function bankAccountBody(input: BankAccountInput): BankAccountBody {
  return {
    bank: input.bank ?? '',
    ...(input.accountNo === undefined ? {} : { account_no: input.accountNo }),
    ...(input.accountHolderName === undefined ? {} : { account_holder_name: input.accountHolderName }),
    ...(input.ifsc === undefined ? {} : { ifsc: input.ifsc }),
    transfer_mode: 'banktransfer',
  };
}
