/*
 * Checks that a stamp shows in the device's local time under each of the `TIME_FORMATS`, and that
 * a value without a readable time gives empty text.
 */
import { localTimeText, TIME_FORMATS } from './localTimeText';

/**
 * Month index 2 is March; local parts sent as UTC text format back to the same hour in whatever
 * zone runs the tests.
 */
const local = (h: number, min: number) => new Date(2024, 2, 5, h, min).toISOString();

describe('localTimeText', () => {
  it.each([
    [local(14, 5), TIME_FORMATS.rowTime, '14:05 pm'],
    [local(14, 5), TIME_FORMATS.detailTime, '14:05 PM'],
    [local(0, 5), TIME_FORMATS.detailTime, '00:05 AM'],
    [local(9, 30), TIME_FORMATS.listDay, '05-Mar-2024'],
    [local(9, 30), TIME_FORMATS.detailDay, '05 Mar 2024'],
  ])('%s as %s -> %s', (value, format, expected) => {
    expect(localTimeText(value, format)).toBe(expected);
  });

  it.each([[undefined], [null], [''], ['  '], ['yesterday'], [{}]])('%p shows as empty text', (value) => {
    expect(localTimeText(value, TIME_FORMATS.listDay)).toBe('');
  });
});
