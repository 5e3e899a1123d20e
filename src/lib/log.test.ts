/*
 * Checks that secrets are masked both by key name and by their look inside free text, and that the
 * logger applies this before the console is called.
 */
import { log, redact } from './log';

describe('redact', () => {
  // Key matches replace the whole value, text matches only the matching piece. `account_number` is
  // found because underscores and case are dropped before the lookup.
  it.each([
    ['token key', { token: 'abc' }, { token: '[redacted]' }],
    [
      'nested password and otp',
      { a: { Password: 'x', otp: '123456' } },
      { a: { Password: '[redacted]', otp: '[redacted]' } },
    ],
    ['snake-case account number', { account_number: '1234' }, { account_number: '[redacted]' }],
    ['pan in text', 'pan is ABCDE1234F ok', 'pan is [redacted] ok'],
    ['gstin in text', 'gst 22AAAAA0000A1Z5', 'gst [redacted]'],
    ['aadhaar in text', 'id 1234 5678 9012', 'id [redacted]'],
    [
      'bearer header',
      { headers: { Authorization: 'Bearer eyJ.x.y' } },
      { headers: { Authorization: '[redacted]' } },
    ],
    ['bearer in text', 'sent Bearer abc.def', 'sent [redacted]'],
    ['plain values kept', { name: 'Ravi', points: 20 }, { name: 'Ravi', points: 20 }],
  ])('%s', (_label, input, expected) => {
    expect(redact(input)).toEqual(expected);
  });

  // The object is remembered before its members are walked, so meeting it again ends the
  // recursion.
  it('survives a cycle', () => {
    const a: Record<string, unknown> = { name: 'x' };
    a.self = a;
    expect(redact(a)).toEqual({ name: 'x', self: '[circular]' });
  });
});

describe('log', () => {
  it('never writes a secret to the console', () => {
    const spy = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // "secret-token" matches none of the text patterns, so only its key `token`, one level down,
    // hides it.
    log.info('login reply', { body: { token: 'secret-token', name: 'Ravi' } });
    const written = JSON.stringify(spy.mock.calls);
    expect(written).not.toContain('secret-token');
    // The harmless name must survive, or a logger that wrote nothing would pass too.
    expect(written).toContain('Ravi');
    spy.mockRestore();
  });
});
