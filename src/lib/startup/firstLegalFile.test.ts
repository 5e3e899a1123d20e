/*
 * Takes replies that break off at different depths and expects undefined rather than a throw. In
 * the fourth case body is itself the list, so there is no data under it to read.
 */
import { firstLegalFile } from './firstLegalFile';

describe('firstLegalFile', () => {
  it.each([
    [
      'the first file of the first document',
      { body: { data: [{ files: ['t1.pdf', 't2.pdf'] }, { files: ['x.pdf'] }] } },
      't1.pdf',
    ],
    ['none for a type without documents', { success: true, body: { data: [] } }, undefined],
    ['none for a document without files', { body: { data: [{ files: [] }] } }, undefined],
    ['none when the list is not one level deeper', { body: [{ files: ['t1.pdf'] }] }, undefined],
    ['none for no reply', undefined, undefined],
  ])('gives %s', (_what, reply, expected) => {
    expect(firstLegalFile(reply)).toBe(expected);
  });
});
