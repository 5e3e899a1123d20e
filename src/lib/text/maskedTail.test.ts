import { isMaskedNumberField, maskedTail } from './maskedTail';

describe('maskedTail', () => {
  it.each([
    ['an account number', '50100012345678', 'XXXXXXXXXX5678'],
    ['an Aadhaar number', '432143214321', 'XXXXXXXX4321'],
    ['an Aadhaar number in groups', '4321 4321 4321', 'XXXX XXXX 4321'],
    ['spaces around it', '  002201556677 ', 'XXXXXXXX6677'],
    ['a number sent as a number', 30200011112222, 'XXXXXXXXXX2222'],
    ['letters among the digits', 'AB0012345', 'XXXXX2345'],
    ['five digits', '12345', 'X2345'],
    ['exactly four digits', '1234', '1234'],
    ['fewer than four', '12', '12'],
    ['an empty text', '', ''],
  ])('%s', (_case, value, shown) => {
    expect(maskedTail(value)).toBe(shown);
  });

  it.each([undefined, null, {}, ['1234567890'], Number.NaN])('shows nothing for %p', (value) => {
    expect(maskedTail(value)).toBe('');
  });

  it('never shows more than the last four digits', () => {
    const number = '987654321098';
    const shown = maskedTail(number);
    expect(shown).toHaveLength(number.length);
    expect(shown.replace(/X/g, '')).toBe('1098');
  });
});

describe('isMaskedNumberField', () => {
  it.each([
    ['aadhar', true],
    ['aadhaar', true],
    ['Aadhar_No', true],
    ['aadhaar_number', true],
    ['account_no', true],
    ['bank_account', true],
    ['accountNumber', true],
    ['pan', false],
    ['gstin', false],
    ['account_type', false],
    ['mobile', false],
  ])('%s: %p', (name, masked) => {
    expect(isMaskedNumberField(name)).toBe(masked);
  });
});
