/*
 * Pins down what the list readers give for replies of the wrong shape: a value that is no list
 * reads as empty, entries that are not records are dropped, and an unusable field becomes the
 * placeholder. The tables feed each reader plain values, with the logger mocked because the drop
 * count shows only in its warning. The `recordsIn` cases are mainly about finding the list under
 * its key, since it leaves the filtering to `recordsOf`.
 */
import { log } from '../../lib/log';
import { recordsIn, recordsOf, textOf } from './checkedList';

jest.mock('../../lib/log', () => ({ log: { info: jest.fn(), warn: jest.fn(), error: jest.fn() } }));

// The mocked logger is shared by the whole file, so a warning left from one row would fail the
// next row that expects none.
beforeEach(() => jest.mocked(log.warn).mockClear());

const A = { id: 1 };
const B = { id: 2, name: 'Asha' };

describe('recordsOf', () => {
  it.each([
    ['a list of records', [A, B], [A, B], 0],
    ['an empty list', [], [], 0],
    ['null among the entries', [A, null, B], [A, B], 1],
    ['numbers, texts and booleans among them', [1, 'two', A, true], [A], 3],
    ['nested lists among them', [[A], B], [B], 1],
    ['undefined among them', [undefined, A], [A], 1],
    ['null', null, [], 0],
    ['undefined', undefined, [], 0],
    ['a number', 7, [], 0],
    ['a text', 'list', [], 0],
    ['a record', { data: [A] }, [], 0],
  ])('reads %s', (_case, list, expected, dropped) => {
    expect(recordsOf(list, 'rows')).toEqual(expected);
    // The count is the list's length less what was kept: [1, 'two', A, true] gives 4 - 1 = 3. A
    // value that is no list returns before the count, so it logs nothing.
    if (dropped === 0) expect(log.warn).not.toHaveBeenCalled();
    else expect(log.warn).toHaveBeenCalledWith(`rows: dropped ${dropped} entries that are no records`);
  });

  it('logs how many entries it dropped, never what they held', () => {
    recordsOf(['9000000104', { id: 1 }], 'rows');
    expect(JSON.stringify(jest.mocked(log.warn).mock.calls)).not.toContain('9000000104');
  });
});

describe('recordsIn', () => {
  it.each([
    ['its data list', { data: [A, null] }, 'data', [A]],
    ['another key', { body: [B, 3] }, 'body', [B]],
    ['a missing key', { other: [A] }, 'data', []],
    ['a key holding a record', { data: { 0: A } }, 'data', []],
    ['a key holding null', { data: null }, 'data', []],
    ['a body that is a list', [A], 'data', []],
    ['a body that is null', null, 'data', []],
    ['a body that is a text', 'oops', 'data', []],
  ])('reads %s', (_case, body, key, expected) => {
    expect(recordsIn(body, key)).toEqual(expected);
  });
});

describe('textOf', () => {
  it.each([
    ['a text', { name: 'Asha' }, 'Asha'],
    ['an empty text', { name: '' }, ''],
    ['a number', { name: 42 }, '42'],
    ['zero', { name: 0 }, '0'],
    ['NaN', { name: Number.NaN }, '-'],
    ['Infinity', { name: Number.POSITIVE_INFINITY }, '-'],
    ['null', { name: null }, '-'],
    ['a record', { name: { first: 'A' } }, '-'],
    ['a list', { name: ['A'] }, '-'],
    ['a boolean', { name: true }, '-'],
    ['a missing field', {}, '-'],
    ['a record that is null', null, '-'],
    ['a record that is a text', 'name', '-'],
  ])('reads %s', (_case, record, expected) => {
    // An empty text is a value and is kept, and 0 gives `0`; the placeholder `-` makes both
    // distinguishable from a missing field.
    expect(textOf(record, 'name', '-')).toBe(expected);
  });
});
