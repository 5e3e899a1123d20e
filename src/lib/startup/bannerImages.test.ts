/*
 * Checks both body shapes, list and object: 'B' never appears because only the first image of a
 * record is taken, and records without one leave no gap in the result.
 */
import { bannerImages } from './bannerImages';

describe('bannerImages', () => {
  it.each([
    ['the first image of each record of a list', [{ image: ['A', 'B'] }, { image: ['C'] }], ['A', 'C']],
    [
      'the values of an object in its order',
      { first: { image: ['A', 'B'] }, second: { image: ['C'] } },
      ['A', 'C'],
    ],
    ['nothing for a record without an image', [{ image: [] }, { name: 'x' }, { image: ['C'] }, null], ['C']],
    ['nothing from an empty or missing body', undefined, []],
    ['nothing from a text body', 'A', []],
  ])('takes %s', (_what, body, expected) => {
    expect(bannerImages(body)).toEqual(expected);
  });
});
