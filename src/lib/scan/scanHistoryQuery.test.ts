/*
 * Compares whole query texts, so the order of the pairs counts as well as their values, and
 * optional pairs that were not given must leave no empty key behind. The last test parses the text
 * back to check the encoding.
 */
import { scanHistoryQuery } from './scanHistoryQuery';

describe('scanHistoryQuery', () => {
  it.each([
    [{ userTypeId: 1, appUserId: 101 }, '?user_type_id=1&app_user_id=101'],
    [
      { userTypeId: 1, appUserId: 101, limit: 20, fromDate: '2026-05-01', toDate: '2026-05-31' },
      '?user_type_id=1&app_user_id=101&limit=20&from_date=2026-05-01&to_date=2026-05-31',
    ],
    // a sub-user's list: the mapping's creation time as it is, no end date, no limit
    [
      { userTypeId: '2', appUserId: '204', fromDate: '2026-03-02T10:15:00.000Z' },
      '?user_type_id=2&app_user_id=204&from_date=2026-03-02T10%3A15%3A00.000Z',
    ],
    // an end date alone is not sent
    [{ userTypeId: 1, appUserId: 101, toDate: '2026-05-31' }, '?user_type_id=1&app_user_id=101'],
  ])('%p -> %s', (input, expected) => {
    expect(scanHistoryQuery(input)).toBe(expected);
  });

  it('keeps a value with reserved characters inside its own key', () => {
    const text = scanHistoryQuery({
      userTypeId: 1,
      appUserId: '101&app_user_id=999',
      fromDate: '2026-01-01&x=1',
    });
    // Unencoded, the "&" would start a second app_user_id. getAll would show both, where get would
    // return just the first.
    expect(new URLSearchParams(text).getAll('app_user_id')).toEqual(['101&app_user_id=999']);
    expect(new URLSearchParams(text).get('x')).toBeNull();
  });
});
