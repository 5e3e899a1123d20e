// The payout-account and delivery-address forms' bodies.
import { addressBody } from '../redemption/addressBody';
import { bankAccountBody } from '../redemption/bankAccountBody';
import { upiAccountBody } from '../redemption/upiAccountBody';

describe('bankAccountBody and upiAccountBody', () => {
  it('send what was entered and leave out fields that never reported', () => {
    expect(
      bankAccountBody({
        bank: 'HDFC Bank',
        accountNo: '50100012345678',
        accountHolderName: 'Ravi Sharma',
        ifsc: 'HDFC0001234',
      }),
    ).toEqual({
      bank: 'HDFC Bank',
      account_no: '50100012345678',
      account_holder_name: 'Ravi Sharma',
      ifsc: 'HDFC0001234',
      transfer_mode: 'banktransfer',
    });
    // An empty form still sends `bank` as empty text, while the other three entries drop out.
    // `toEqual` treats a key holding undefined like a missing one, so this does not tell the two
    // apart.
    expect(bankAccountBody({})).toEqual({ bank: '', transfer_mode: 'banktransfer' });
    expect(upiAccountBody('ravi@okhdfc')).toEqual({ upi_id: 'ravi@okhdfc', transfer_mode: 'upi' });
    // The transfer mode is sent even when no UPI id was entered.
    expect(upiAccountBody(undefined)).toEqual({ transfer_mode: 'upi' });
  });
});

describe('addressBody', () => {
  it('joins the seven values in reporting order and names the parts', () => {
    const fields = [
      { name: 'houseNumber', value: '12' },
      { name: 'street', value: 'MG Road' },
      { name: 'city', value: 'Gurugram' },
      { name: 'district', value: 'Gurugram' },
      { name: 'state', value: 'Haryana' },
      { name: 'postCode', value: '122002' },
      { name: 'country', value: 'India' },
    ];
    // All seven values go into the line, joined by a comma and a space. House number, street and
    // country appear only there, and `postCode` is sent as `pincode`.
    expect(addressBody(fields)).toEqual({
      address: '12, MG Road, Gurugram, Gurugram, Haryana, 122002, India',
      state: 'Haryana',
      city: 'Gurugram',
      district: 'Gurugram',
      pincode: '122002',
    });
  });

  it('lets a field without a value add an empty text to the line and leave its key out', () => {
    const fields = [
      { name: 'houseNumber', value: '7' },
      { name: 'street', value: 'Park Lane' },
      { name: 'city' },
      { name: 'district', value: 'Pune' },
      { name: 'state', value: 'Maharashtra' },
      { name: 'postCode' },
      { name: 'country', value: 'N/A' },
    ];
    // City and post code leave empty places between their commas, so the line still has seven
    // parts, but neither gets a key of its own. "N/A" is kept like any other text.
    expect(addressBody(fields)).toEqual({
      address: '7, Park Lane, , Pune, Maharashtra, , N/A',
      state: 'Maharashtra',
      district: 'Pune',
    });
  });
});
