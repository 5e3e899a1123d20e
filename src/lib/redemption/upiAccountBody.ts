/** The body of `addBankDetails` for a UPI id. */
export interface UpiAccountBody {
  upi_id?: string;
  transfer_mode: 'upi';
}

/** A new UPI id for payouts, as typed; one never typed is left out. */
export function upiAccountBody(upiId: string | undefined): UpiAccountBody {
  return { ...(upiId === undefined ? {} : { upi_id: upiId }), transfer_mode: 'upi' };
}
