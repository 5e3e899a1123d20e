/*
 * Checks how a request's outcome becomes the state a list shows, and what a view then takes from
 * that state. Outcomes go through `listStateOf`; hand-written states go to `recordsOfState` and
 * `failureOf`, which must never both have something to show. `failedResultMessage` covers the
 * other path, where a screen reads the raw mutation result instead of an outcome.
 */
import { failedResultMessage, failureOf, listStateOf, recordsOfState, type ListState } from './listState';

describe('listStateOf', () => {
  const read = (data: { rows: number[] }) => data.rows;

  it.each<[string, Parameters<typeof listStateOf<{ rows: number[] }, number[]>>[0], ListState<number[]>]>([
    ['an empty reply is ready and empty', { ok: true, data: { rows: [] } }, { status: 'ready', records: [] }],
    ['a reply with rows', { ok: true, data: { rows: [1, 2] } }, { status: 'ready', records: [1, 2] }],
    [
      'a refusal carries its message',
      { ok: false, problem: { kind: 'refused', message: 'Down', status: 500, cause: null } },
      { status: 'failed', message: 'Down' },
    ],
    [
      'no reply carries the fallback',
      { ok: false, problem: { kind: 'failed', message: '', status: 'FETCH_ERROR', cause: null } },
      { status: 'failed', message: '' },
    ],
  ])('%s', (_case, outcome, state) => {
    // The exact match also shows that a failed state keeps only the message: the problem's kind,
    // status and cause are left behind.
    expect(listStateOf(outcome, read)).toEqual(state);
  });

  it('gives records only when ready, and the failure only when failed', () => {
    const onRetry = jest.fn();
    expect(recordsOfState<number[]>({ status: 'loading' }, [])).toEqual([]);
    expect(recordsOfState<number[]>({ status: 'failed', message: 'x' }, [])).toEqual([]);
    expect(recordsOfState({ status: 'ready', records: [3] }, [])).toEqual([3]);
    expect(failureOf({ status: 'ready', records: [] }, onRetry)).toBeNull();
    expect(failureOf({ status: 'loading' }, onRetry)).toBeNull();
    // The retry handler is handed on beside the message, so a view can wire its button from this
    // one object.
    expect(failureOf({ status: 'failed', message: 'x' }, onRetry)).toEqual({ message: 'x', onRetry });
  });
});

describe('failedResultMessage', () => {
  it.each([
    ['a result that did not fail', { isError: false }, undefined],
    [
      'a refusal with a message',
      { isError: true, error: { status: 503, data: { message: 'Busy' } } },
      'Busy',
    ],
    ['a refusal without one', { isError: true, error: { status: 500, data: 'oops' } }, ''],
    ['no reply at all', { isError: true, error: { status: 'FETCH_ERROR', error: 'TypeError' } }, ''],
  ])('%s', (_case, result, message) => {
    // Undefined means no failure, while an empty text means a failure without a backend message,
    // so callers must not treat both as falsy. The data 'oops' is no record, hence it gives the
    // empty text.
    expect(failedResultMessage(result)).toBe(message);
  });
});
