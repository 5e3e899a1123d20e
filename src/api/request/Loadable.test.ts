import { dataOf, failureOf, loadableOf, type Loadable } from './Loadable';

describe('loadableOf', () => {
  const read = (data: { rows: number[] }) => data.rows;

  it.each<[string, Parameters<typeof loadableOf<{ rows: number[] }, number[]>>[0], Loadable<number[]>]>([
    ['an empty reply is ready and empty', { ok: true, data: { rows: [] } }, { status: 'ready', data: [] }],
    ['a reply with rows', { ok: true, data: { rows: [1, 2] } }, { status: 'ready', data: [1, 2] }],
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
    expect(loadableOf(outcome, read)).toEqual(state);
  });

  it('gives records only when ready, and the failure only when failed', () => {
    const onRetry = jest.fn();
    expect(dataOf<number[]>({ status: 'loading' }, [])).toEqual([]);
    expect(dataOf<number[]>({ status: 'failed', message: 'x' }, [])).toEqual([]);
    expect(dataOf({ status: 'ready', data: [3] }, [])).toEqual([3]);
    expect(failureOf({ status: 'ready', data: [] }, onRetry)).toBeNull();
    expect(failureOf({ status: 'loading' }, onRetry)).toBeNull();
    expect(failureOf({ status: 'failed', message: 'x' }, onRetry)).toEqual({ message: 'x', onRetry });
  });
});
