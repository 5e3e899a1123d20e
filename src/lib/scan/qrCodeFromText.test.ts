/*
 * Checks which part of a scanned text is taken as the code; "c==VMQ1001" gives undefined because
 * nothing stands between its first two "=".
 */
import { qrCodeFromText } from './qrCodeFromText';

describe('qrCodeFromText', () => {
  it.each([
    ['https://vemo.example/v?c=VMQ1001', 'VMQ1001'],
    ['https://vemo.example/v?c=VMQ1001=batch=7', 'VMQ1001'],
    ['c=VMQ1001=', 'VMQ1001'],
    ['VMQ1001', undefined],
    ['', undefined],
    ['c==VMQ1001', undefined],
    ['c=', undefined],
    [undefined, undefined],
  ])('%p gives %p', (text, code) => {
    expect(qrCodeFromText(text)).toBe(code);
  });
});
