/*
 * Runs parseCredential over a table of stored strings: the well-formed pair comes back, missing
 * and malformed input gives null.
 */
import { parseCredential } from './parseCredential';

describe('parseCredential', () => {
  it.each([
    ['stored pair', '{"username":"tok","password":"pw"}', { username: 'tok', password: 'pw' }],
    ['nothing stored', null, null],
    ['not JSON', 'tok', null],
    ['wrong shape', '{"username":1}', null],
    ['JSON null', 'null', null],
  ])('%s', (_label, raw, expected) => {
    expect(parseCredential(raw)).toEqual(expected);
  });
});
