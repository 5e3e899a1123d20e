/*
 * Checks which picture link goes out as profile_pic and what the field values look like once the
 * body is JSON.
 */
import { profileUpdateBody } from './profileUpdateBody';

describe('profileUpdateBody', () => {
  it.each([
    [
      'the new upload wins over the saved picture',
      { uploadedLink: 'new.png', savedImage: 'old.png' },
      'new.png',
    ],
    ['the saved picture stays without an upload', { savedImage: 'old.png' }, 'old.png'],
  ])('%s', (_what, picture, expected) => {
    const body = profileUpdateBody(picture, [{ name: 'city', value: 'Pune' }]);
    // Comparing the JSON texts also pins the key order, which toEqual would ignore.
    expect(JSON.stringify(body)).toBe(JSON.stringify({ profile_pic: expected, city: 'Pune' }));
  });

  it('sends a date value in the ISO form JSON gives it', () => {
    const body = profileUpdateBody({}, [{ name: 'dob', value: new Date(Date.UTC(1990, 4, 17)) }]);
    // With neither link, profile_pic is undefined and JSON drops it, so dob stands alone.
    expect(JSON.parse(JSON.stringify(body))).toEqual({ dob: '1990-05-17T00:00:00.000Z' });
  });
});
