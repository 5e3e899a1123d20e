import { isJsonObject } from '../../lib/isJsonObject';

/** A check's answer as the KYC screen reads it: passed with its body, or refused with the text to show. */
export type VerificationOutcome<Body> = { passed: true; body: Body } | { passed: false; message: string };

function text(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/**
 * Reads a verification request's result. Only a reply with `success` true and
 * a body passes; a reply that says otherwise is refused with its own message,
 * like a failed request. A failure explains itself in `data.message` or in
 * `data.Error.message`; `innerFirst` prefers the latter (the Aadhaar OTP).
 */
export function verificationOutcome<Body extends object>(
  result: { data?: unknown; error?: unknown },
  { innerFirst = false }: { innerFirst?: boolean } = {},
): VerificationOutcome<Body> {
  if ('data' in result && result.data !== undefined) {
    const reply = result.data;
    if (isJsonObject(reply) && reply.success === true && isJsonObject(reply.body)) {
      return { passed: true, body: reply.body as Body };
    }
    return { passed: false, message: (isJsonObject(reply) ? text(reply.message) : undefined) ?? '' };
  }
  const data = isJsonObject(result.error) ? result.error.data : undefined;
  if (!isJsonObject(data)) return { passed: false, message: '' };
  const outer = text(data.message);
  const inner = isJsonObject(data.Error) ? text(data.Error.message) : undefined;
  return { passed: false, message: (innerFirst ? (inner ?? outer) : (outer ?? inner)) ?? '' };
}
