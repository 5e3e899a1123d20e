import { fetchDates } from './fetchDates';

// Stamps are built from local parts and sent as UTC text, as the backend
// sends them, so each case holds in whatever zone the machine runs.
const at = (y: number, m: number, d: number, h = 10, min = 0) => new Date(y, m - 1, d, h, min).toISOString();

describe('fetchDates', () => {
  it('keeps the order of first appearance and the reply order inside a day', () => {
    const records = [
      { id: 1, scanned_at: at(2024, 5, 3) },
      { id: 2, scanned_at: at(2024, 5, 1) },
      { id: 3, scanned_at: at(2024, 5, 3, 18) },
    ];
    expect(fetchDates(records, (r) => r.scanned_at)).toEqual([
      { date: '03-May-2024', data: [records[0], records[2]] },
      { date: '01-May-2024', data: [records[1]] },
    ]);
  });

  it('puts a scan just after local midnight on that local day', () => {
    const record = { scanned_at: at(2024, 3, 5, 0, 30) };
    expect(fetchDates([record], (r) => r.scanned_at)[0].date).toBe('05-Mar-2024');
  });

  it('keeps records without a readable time, under an empty heading, instead of dating them today', () => {
    const records = [{ t: null }, { t: 'not a date' }, { t: undefined }];
    expect(fetchDates(records, (r) => r.t)).toEqual([{ date: '', data: records }]);
  });

  it('gives no group for no records', () => {
    expect(fetchDates([], () => '')).toEqual([]);
  });
});
