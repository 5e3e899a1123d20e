/*
 * Checks four small content rules together: which addresses may be loaded, how media types become
 * chips, how the picture carets move, and where a video title is cut.
 */
import { isOfCategory, mediaCategories } from './mediaChips';
import { stepPicture } from './stepPicture';
import { videoTitleHead } from './videoTitle';
import { webAddress } from './webAddress';

describe('webAddress', () => {
  it.each([
    ['https://vemo.example/catalogue.pdf', 'https://vemo.example/catalogue.pdf'],
    [' http://127.0.0.1:4010/a.pdf ', 'http://127.0.0.1:4010/a.pdf'],
    ['HTTPS://vemo.example/x', 'HTTPS://vemo.example/x'],
    ['javascript:alert(1)', undefined],
    ['file:///sdcard/a.pdf', undefined],
    ['data:application/pdf;base64,AAAA', undefined],
    ['/catalogue/a.pdf', undefined],
    ['https://', undefined],
    ['', undefined],
    [undefined, undefined],
    [42, undefined],
  ])('%p -> %p', (input, expected) => {
    // The trimmed input comes back, not the parsed form, so HTTPS keeps its capitals.
    expect(webAddress(input)).toBe(expected);
  });
});

describe('media chips', () => {
  it('builds trimmed titles in first-seen order, once each', () => {
    // Trimming comes before the duplicate check, so ' A' and the last 'B' add nothing.
    expect(mediaCategories(['A', 'B ', ' A', null, 7, '  ', 'B'])).toEqual(['A', 'B']);
  });

  it('files a type with stray blanks under its chip', () => {
    expect(isOfCategory('Launch ', 'Launch')).toBe(true);
    expect(isOfCategory(' Offer', 'Offer')).toBe(true);
    expect(isOfCategory('News', 'Offer')).toBe(false);
    expect(isOfCategory(undefined, 'News')).toBe(false);
  });
});

describe('stepPicture', () => {
  it.each([
    [0, 3, 'on', 1],
    [2, 3, 'on', 2],
    [1, 3, 'back', 0],
    [0, 3, 'back', 0],
    [0, 1, 'on', 0],
    [0, 0, 'on', 0],
    [0, 0, 'back', 0],
  ] as const)('index %i of %i, %s -> %i', (index, count, direction, expected) => {
    // With no pictures the last index is -1, so a step on from 0 stays at 0.
    expect(stepPicture(index, count, direction)).toBe(expected);
  });
});

describe('videoTitleHead', () => {
  it('keeps 16 characters and no more', () => {
    expect(videoTitleHead('exactly sixteen!')).toBe('exactly sixteen!');
    // Seventeen characters, so the final s is cut.
    expect(videoTitleHead('seventeen letters')).toBe('seventeen letter');
    expect(videoTitleHead('')).toBe('');
  });
});
