import type { RequestOutcome } from '../../api/request/RequestOutcome';
import { isJsonObject } from '../../lib/isJsonObject';

/** A check's answer as the KYC screen reads it: passed with its body, or refused with the text to show. */
export type VerificationOutcome<Body> = { passed: true; body: Body } | { passed: false; message: string };

function text(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/**
 * Reads a verification request's outcome. Only a reply with `success` true and
 * a body passes; a reply that says otherwise is refused with its own message,
 * like a failed request. A failure explains itself in `data.message` or in
 * `data.Error.message`; `innerFirst` prefers the latter (the Aadhaar OTP).
 */
export function verificationOutcome<Body extends object>(
  outcome: RequestOutcome<unknown>,
  { innerFirst = false }: { innerFirst?: boolean } = {},
): VerificationOutcome<Body> {
  if (outcome.ok) {
    const reply = outcome.data;
    if (isJsonObject(reply) && reply.success === true && isJsonObject(reply.body)) {
      return { passed: true, body: reply.body as Body };
    }
    return { passed: false, message: (isJsonObject(reply) ? text(reply.message) : undefined) ?? '' };
  }
  const { cause } = outcome.problem;
  const data = isJsonObject(cause) ? cause.data : undefined;
  if (!isJsonObject(data)) return { passed: false, message: '' };
  const outer = text(data.message);
  const inner = isJsonObject(data.Error) ? text(data.Error.message) : undefined;
  return { passed: false, message: (innerFirst ? (inner ?? outer) : (outer ?? inner)) ?? '' };
}
