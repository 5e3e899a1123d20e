/*
 * Checks which backend values become openable links, first for a single address and then for a
 * tenant's set of social pages, which passes each entry through the same link rule.
 */
import { socialLinks, webLink } from './productLinks';

describe('webLink', () => {
  it.each([
    ['https://www.vemo.example', 'https://www.vemo.example'],
    [' http://videos.vemo.example/fan.mp4 ', 'http://videos.vemo.example/fan.mp4'],
    ['javascript:alert(1)', undefined],
    ['tel:123', undefined],
    ['https://', undefined],
    ['', undefined],
    [null, undefined],
    [42, undefined],
  ])('%j is %j', (value, expected) => {
    expect(webLink(value)).toBe(expected);
  });
});

describe('socialLinks', () => {
  it('keeps the order of the networks and shows only those with a text', () => {
    // YouTube is given first but comes out last, since the order follows the fixed network list
    // and not the object's keys.
    expect(socialLinks({ youtube: 'youtube.com/vemo', twitter: '', facebook: 'facebook.com/vemo' })).toEqual([
      { network: 'facebook', address: 'https://facebook.com/vemo' },
      { network: 'youtube', address: 'https://youtube.com/vemo' },
    ]);
  });

  it.each([undefined, null, 'x', {}, { instagram: null }, { facebook: '   ' }, { twitter: 5 }])(
    'offers nothing for %j',
    (socials) => {
      expect(socialLinks(socials)).toEqual([]);
    },
  );

  it('does not double a scheme the tenant wrote', () => {
    expect(socialLinks({ instagram: 'https://instagram.com/vemo' })).toEqual([
      { network: 'instagram', address: 'https://instagram.com/vemo' },
    ]);
  });
});
