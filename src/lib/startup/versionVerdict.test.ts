import { versionVerdict } from './versionVerdict';

describe('versionVerdict', () => {
  it.each([
    ['supported', { success: true, body: { data: true } }, { verdict: true, askToUpdate: false }],
    ['not supported', { success: true, body: { data: false } }, { verdict: false, askToUpdate: true }],
    ['success without a verdict', { success: true, body: {} }, { verdict: false, askToUpdate: true }],
    [
      'a verdict that is only truthy',
      { success: true, body: { data: 'true' } },
      { verdict: false, askToUpdate: true },
    ],
    ['no success and an empty body', { success: false, body: {} }, { verdict: undefined, askToUpdate: true }],
    ['no success and no body', { success: false }, { verdict: undefined, askToUpdate: true }],
    [
      'no success and a body with keys',
      { success: false, body: { data: true } },
      { verdict: undefined, askToUpdate: false },
    ],
  ])('%s', (_what, reply, expected) => {
    expect(versionVerdict(reply)).toEqual(expected);
  });
});
