/*
 * Checks the text a profile row shows for one stored value, case by case: missing values, dates in
 * several forms, and values that pass through as they are.
 */
import { profileRowData } from './profileRowData';

describe('profileRowData', () => {
  // Only null and undefined give the placeholder; an empty text stays empty, so the two must not
  // be merged.
  it.each([
    ['null', { name: 'firm', type: 'text' }, null, 'No data available'],
    ['absent', { name: 'firm', type: 'text' }, undefined, 'No data available'],
    ['an empty text', { name: 'firm', type: 'text' }, '', ''],
    ['a date field', { name: 'dob', type: 'date' }, '1990-05-17', '17-May-1990'],
    // What the editor sends for a picked day: midnight UTC, the day itself wherever the phone is.
    ['a saved pick', { name: 'dob', type: 'Date' }, '1990-05-17T00:00:00.000Z', '17-May-1990'],
    [
      'the enrolment date in other letter case',
      { name: 'Enrollment_Date', type: 'text' },
      '2025-04-01',
      '01-Apr-2025',
    ],
    ['a date field holding no date', { name: 'dob', type: 'date' }, 'soon', 'soon'],
    ['a number', { name: 'pincode', type: 'number' }, 122002, '122002'],
  ])('%s', (_case, field, value, expected) => {
    // toBe compares without conversion, so 122002 must come back as the string '122002'.
    expect(profileRowData(field, value)).toBe(expected);
  });
});
