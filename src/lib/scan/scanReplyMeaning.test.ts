/*
 * Runs verification replies through scanReplyMeaning as a table and checks kind, listed and
 * message, then the record and malformed input in separate tests. The same pair of codes can mean
 * different things per verification, which is why each row names its own. The genuineness check is
 * tested at the end, and there the reply's body decides, not a status code.
 */
import { genuinityCheckMeaning } from './genuinityCheckMeaning';
import { scanReplyMeaning, type ScanVerification } from './scanReplyMeaning';

/**
 * Builds the envelope. Its numeric status is separate from the text status inside the body, and
 * the outcome may depend on both.
 */
const reply = (status: number, body: unknown, message = 'reason') => ({
  success: true,
  status,
  message,
  body,
});
/**
 * A bar record holds its code under status, a QR record under qr_status. Bar rows therefore need
 * bar() and the distributor rows qr(), or they would fall through to ignored.
 */
const bar = (status: string) => ({ id: 900, qr_id: 55, unique_code: 'VMB0001', status });
const qr = (qr_status: string) => ({ id: 55, unique_code: 'VMQ0001', qr_status });

// verification, reply, kind, listed
const cases: [ScanVerification, unknown, string, boolean][] = [
  ['verifyBar', reply(200, bar('1')), 'accepted', true],
  ['verifyBar', reply(201, bar('2')), 'refused', false],
  ['verifyBar', reply(202, bar('2')), 'reportable', false],
  ['verifyBar', reply(200, bar('2')), 'ignored', false],
  // a distributor returns codes dealers scanned before: "2" is the good case
  ['verifyBarDistributor', reply(200, qr('2')), 'accepted', true],
  ['verifyBarDistributor', reply(202, qr('2')), 'reportable', true],
  ['verifyBarDistributor', reply(201, qr('1')), 'refused', false],
  ['verifyBarDistributor', reply(200, qr('1')), 'ignored', false],
  ['verifyQrRedirect', reply(200, { qr: qr('1') }), 'accepted', true],
  // for these scanners "2" is a code scanned before: listed whatever the reply's status
  ['verifyQrRedirect', reply(201, { qr: qr('2') }), 'accepted', true],
  ['verifyQrRedirect', reply(200, qr('2')), 'accepted', true],
  ['verifyQrRedirect', reply(202, { qr: qr('2') }), 'accepted', true],
  ['verifyQrRedirect', reply(200, { qr: qr('3') }), 'ignored', false],
  ['verifyQrRedirect', reply(201, { qr: qr('0') }), 'ignored', false],
  ['verifyQrScanner', reply(200, { qr: qr('1') }), 'accepted', true],
  ['verifyQrScanner', reply(201, { qr: qr('2') }), 'refused', false],
  ['verifyQrScanner', reply(202, { qr: qr('2') }), 'reportable', false],
  ['verifyQrScanner', reply(202, qr('2')), 'reportable', false],
];

describe('scanReplyMeaning', () => {
  it.each(cases)('%s %j is %s', (verification, answer, kind, listed) => {
    const meaning = scanReplyMeaning(verification, answer);
    // listed is checked apart from kind because the two can part: a distributor's "2" with status
    // 202 is reportable and still listed.
    expect({ kind: meaning.kind, listed: meaning.listed }).toEqual({ kind, listed });
    // The message is passed on for each kind, accepted and ignored included.
    expect(meaning.message).toBe('reason');
  });

  // With body.qr present the inner record is returned, not its wrapper. Without it, body itself
  // serves as the record.
  it('hands on the code record, from body.qr or from body itself', () => {
    expect(scanReplyMeaning('verifyQrScanner', reply(202, { qr: qr('2') })).record).toEqual(qr('2'));
    expect(scanReplyMeaning('verifyQrRedirect', reply(200, qr('1'))).record).toEqual(qr('1'));
    expect(scanReplyMeaning('verifyBar', reply(200, bar('1'))).record).toEqual(bar('1'));
  });

  it.each([null, 'OK', [], { body: 'text' }, { status: 202, body: { qr: null } }])(
    'ignores the malformed reply %j',
    (answer) => {
      // In the last reply qr is null, so body itself is tried as the record. It has no qr_status,
      // so even status 202 does not make it reportable.
      expect(scanReplyMeaning('verifyQrScanner', answer).kind).toBe('ignored');
      expect(scanReplyMeaning('verifyBar', answer).kind).toBe('ignored');
    },
  );
});

describe('genuinityCheckMeaning', () => {
  it.each([
    [{ success: true, status: 200, message: 'ok' }, 'noClaim'],
    [{ success: true, status: 200, message: 'ok', body: null }, 'noClaim'],
    [{ success: true, status: 200, message: 'ok', body: { id: 4 } }, 'claimExists'],
    [undefined, 'noClaim'],
  ])('%j means %s', (answer, meaning) => {
    // A missing body, a null body and no reply at all count alike as no claim. Only the row whose
    // body holds a record reports one.
    expect(genuinityCheckMeaning(answer)).toBe(meaning);
  });
});
