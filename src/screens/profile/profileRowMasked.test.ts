import { profileRowData } from './profileRowData';

// The profile shows a stored Aadhaar or account number by its last four digits only.
describe('profileRowData of the numbers shown masked', () => {
  it.each([
    [{ name: 'aadhar', type: 'text' }, '432143214321', 'XXXXXXXX4321'],
    [{ name: 'aadhaar', type: 'text' }, 567856785678, 'XXXXXXXX5678'],
    [{ name: 'account_no', type: 'number' }, '50100012345678', 'XXXXXXXXXX5678'],
    [{ name: 'aadhar', type: 'text' }, null, 'No data available'],
    [{ name: 'pan', type: 'text' }, 'ABCPS1234K', 'ABCPS1234K'],
  ])('%p %p', (field, value, shown) => {
    expect(profileRowData(field, value)).toBe(shown);
  });
});
