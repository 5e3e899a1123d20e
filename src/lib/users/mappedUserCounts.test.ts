import { mappedUserCounts } from './mappedUserCounts';

describe('mappedUserCounts', () => {
  it.each([
    ['no records', [], { total: 0, verified: 0, notVerified: 0 }],
    [
      'status 1 as number or text is verified, anything else is not',
      [
        { user_status: 1 },
        { user_status: '1' },
        { user_status: 0 },
        { user_status: '2' },
        { user_status: true },
        {},
      ],
      { total: 6, verified: 2, notVerified: 4 },
    ],
    ['a body that is no list', { user_status: 1 }, { total: 0, verified: 0, notVerified: 0 }],
  ])('%s', (_what, body, expected) => {
    expect(mappedUserCounts(body)).toEqual(expected);
  });
});
