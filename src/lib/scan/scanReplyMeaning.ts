import type { QrRecord, ScanHistoryEntry } from '../../types/QrRecord';

/** Which verification answered, and for which screen (the QR verification means different things). */
export type ScanVerification =
  | 'verifyBar'
  | 'verifyBarDistributor'
  /** `verifyQr` for the scan-and-redirect scanners: "1" and "2" are listed. */
  | 'verifyQrRedirect'
  /** `verifyQr` for the code scanner in its QR-code layout. */
  | 'verifyQrScanner';

export interface ScanReplyMeaning<R> {
  /**
   * accepted: the code joins the list; refused: the error dialog shows `message`;
   * reportable: the error dialog shows `message` and offers an issue report;
   * ignored: a reply none of the rules names, nothing happens.
   */
  kind: 'accepted' | 'refused' | 'reportable' | 'ignored';
  /** Whether the code joins the screen's list (a distributor's reportable code does). */
  listed: boolean;
  /** The code's record from the reply, when it has one. */
  record: R | undefined;
  /** The reply's `message`, for the error dialog. */
  message: string | undefined;
}

interface RecordOf {
  verifyBar: ScanHistoryEntry;
  verifyBarDistributor: QrRecord;
  verifyQrRedirect: QrRecord;
  verifyQrScanner: QrRecord;
}

function objectOrUndefined(value: unknown): Record<string, unknown> | undefined {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : undefined;
}

function meaning<R>(
  kind: ScanReplyMeaning<R>['kind'],
  record: R | undefined,
  message: string | undefined,
  listed = kind === 'accepted',
): ScanReplyMeaning<R> {
  return { kind, listed, record, message };
}

/**
 * What a successful reply of a code verification means. The codes are texts
 * ("1", "2"); the envelope `status` is the number inside the reply JSON, not the
 * HTTP status. A malformed reply is ignored rather than thrown on.
 */
export function scanReplyMeaning<V extends ScanVerification>(
  verification: V,
  reply: unknown,
): ScanReplyMeaning<RecordOf[V]> {
  const envelope = objectOrUndefined(reply);
  const status = envelope?.status;
  const message = typeof envelope?.message === 'string' ? envelope.message : undefined;
  const body = objectOrUndefined(envelope?.body);

  if (verification === 'verifyBar') {
    const record = body as RecordOf[V] | undefined;
    if (body?.status === '1') return meaning('accepted', record, message);
    if (body?.status === '2' && status === 201) return meaning('refused', record, message);
    if (body?.status === '2' && status === 202) return meaning('reportable', record, message);
    return meaning('ignored', record, message);
  }

  if (verification === 'verifyBarDistributor') {
    // For a return, "2" is the code a dealer scanned before: the one to take back.
    const record = body as RecordOf[V] | undefined;
    if (body?.qr_status === '2' && status === 202) return meaning('reportable', record, message, true);
    if (body?.qr_status === '2') return meaning('accepted', record, message);
    if (body?.qr_status === '1' && status === 201) return meaning('refused', record, message);
    return meaning('ignored', record, message);
  }

  // The QR verification sends the record as `body.qr`, or as `body` itself.
  const qr = objectOrUndefined(body?.qr) ?? body;
  const record = qr as RecordOf[V] | undefined;
  const qrStatus = qr?.qr_status;
  if (verification === 'verifyQrRedirect') {
    // "2" is a code already scanned for points: a real product, the very one a
    // buyer checks or registers. Whether it was claimed genuine is the
    // genuineness check's to say; a code the backend refuses never gets here.
    if (qrStatus === '1' || qrStatus === '2') return meaning('accepted', record, message);
    return meaning('ignored', record, message);
  }
  if (qrStatus === '1') return meaning('accepted', record, message);
  if (qrStatus === '2' && status === 201) return meaning('refused', record, message);
  if (qrStatus === '2' && status === 202) return meaning('reportable', record, message);
  return meaning('ignored', record, message);
}
