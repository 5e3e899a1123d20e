/*
 * Builds update bodies from lists of passed checks and compares the results: two different types,
 * one type twice, and none at all.
 */
import { kycStatusUpdateBody } from './kycStatusUpdateBody';

const aadhaarReply = {
  name: 'Ravi Sharma',
  dob: '17-05-1990',
  gender: 'M',
  address: '12 MG Road, Gurugram',
  split_address: { dist: 'Gurugram' },
};

describe('kycStatusUpdateBody', () => {
  it('adds each passed check in order, with the Aadhaar details and the birth date reversed', () => {
    const body = kycStatusUpdateBody([
      { type: 'gstin', reply: { GSTIN: '06ABCDE1234F1Z5' } },
      { type: 'aadhar', aadhaarNumber: '123412341234', reply: aadhaarReply },
    ]);
    // Comparing the JSON texts also pins the order of the keys, which `toEqual` would ignore: the
    // GSTIN keys come first because that check is first in the list.
    expect(JSON.stringify(body)).toBe(
      JSON.stringify({
        is_valid_gstin: true,
        gstin: '06ABCDE1234F1Z5',
        is_valid_aadhar: true,
        aadhar: '123412341234',
        aadhar_details: {
          address: '12 MG Road, Gurugram',
          split_address: { dist: 'Gurugram' },
          gender: 'M',
          dob: '1990-05-17',
        },
      }),
    );
  });

  it('keeps the later value of a type that passed twice', () => {
    // Both checks write the same two keys of one body, so the second PAN overwrites the first.
    expect(
      kycStatusUpdateBody([
        { type: 'pan', reply: { pan: 'ABCDE1234F' } },
        { type: 'pan', reply: { pan: 'PQRSX6789K' } },
      ]),
    ).toEqual({ is_valid_pan: true, pan: 'PQRSX6789K' });
  });

  it('gives nothing to send when nothing passed', () => {
    expect(kycStatusUpdateBody([])).toBeUndefined();
  });
});
