/*
 * Checks first how a text is cut into plain and link pieces, as pure data, and then that the
 * component makes the link pieces pressable. The url opener is replaced by a fake that records
 * addresses, so a tap can be checked without leaving the test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { opened, urlOpener } from '../platform/urlOpener/fake';
import { HyperlinkText } from './HyperlinkText';
import { splitHyperlinks } from './splitHyperlinks';

jest.mock('../platform/urlOpener', () => require('../platform/urlOpener/fake'));

/**
 * These two build the expected pieces, so the table below reads as a list of plain and link parts.
 */
const plain = (text: string) => ({ text, isLink: false });
const link = (text: string) => ({ text, isLink: true });

describe('splitHyperlinks', () => {
  it.each([
    ['no address', 'Your points are credited', [plain('Your points are credited')]],
    [
      'punctuation after an address belongs to it',
      'See https://vemo.example/offer. Thanks',
      [plain('See '), link('https://vemo.example/offer.'), plain(' Thanks')],
    ],
    ['a closing bracket too', '(http://a.example/x)', [plain('('), link('http://a.example/x)')]],
    [
      'two addresses separated by a blank',
      'http://a.example https://b.example',
      [link('http://a.example'), plain(' '), link('https://b.example')],
    ],
    [
      'other schemes and bare hosts stay plain',
      'ftp://a.example www.b.example',
      [plain('ftp://a.example www.b.example')],
    ],
    [
      'an address ends at a line break',
      'https://a.example\nnext',
      [link('https://a.example'), plain('\nnext')],
    ],
    ['empty text', '', []],
    ['absent text', undefined, []],
  ])('%s', (_case, text, expected) => {
    expect(splitHyperlinks(text)).toEqual(expected);
  });
});

describe('HyperlinkText', () => {
  // The fake's record is shared by the tests in this module, so it is reset before each one.
  beforeEach(() => urlOpener.reset());

  it('opens exactly the tapped address and leaves the words around it plain', () => {
    render(<HyperlinkText text="Read https://a.example/t&c, then https://b.example" />);
    fireEvent.press(screen.getByText('https://a.example/t&c,'));
    // The comma after "t&c" is part of the address, because the opener receives the piece's text
    // unchanged.
    expect(opened).toEqual(['https://a.example/t&c,']);
    expect(screen.getAllByRole('link')).toHaveLength(2);
    expect(screen.getByText(/^Read/)).toBeTruthy();
  });

  // An absent text splits into no pieces, so the component must render without throwing.
  it('renders an empty block for an absent text', () => {
    render(<HyperlinkText />);
    expect(screen.queryAllByRole('link')).toHaveLength(0);
  });
});
