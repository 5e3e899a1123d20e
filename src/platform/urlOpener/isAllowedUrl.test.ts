/*
 * Pins which addresses may be opened: the scheme's case and outer spaces do not matter, but
 * something must follow the scheme.
 */
import { isAllowedUrl } from './isAllowedUrl';

describe('isAllowedUrl', () => {
  it.each([
    ['https://vemo.example/terms.pdf', true],
    ['http://vemo.example', true],
    [' HTTPS://vemo.example/x ', true],
    ['mailto:support@vemo.example', true],
    ['tel:+919999999999', true],
    ['javascript:alert(1)', false],
    ['JavaScript:alert(1)', false],
    ['intent://scan/#Intent;end', false],
    ['file:///etc/passwd', false],
    ['data:text/html,<b>x</b>', false],
    ['vemo.example', false],
    ['https://', false],
    ['tel:', false],
    ['', false],
  ])('%s -> %s', (url, allowed) => {
    expect(isAllowedUrl(url)).toBe(allowed);
  });

  it('refuses non-text input', () => {
    expect(isAllowedUrl(undefined)).toBe(false);
    expect(isAllowedUrl(42)).toBe(false);
  });
});
