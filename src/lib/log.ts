/* eslint-disable no-console -- this is the one place that may write to the console */

// The app's only logger. Whatever it is given passes through `redact` first, so
// tokens, passwords, OTPs, identity numbers and account numbers never reach the
// console, whatever shape the value has.

const MARK = '[redacted]';

// Keys whose values are secret wherever they appear, compared without case,
// underscores or dashes.
const SECRET_KEYS = new Set(
  [
    'token',
    'accesstoken',
    'refreshtoken',
    'authorization',
    'password',
    'passwd',
    'pwd',
    'otp',
    'pan',
    'pannumber',
    'panno',
    'aadhar',
    'aadhaar',
    'aadharnumber',
    'aadhaarnumber',
    'aadharno',
    'gstin',
    'gst',
    'gstno',
    'gstnumber',
    'accountnumber',
    'accountno',
    'bankaccount',
    'bankaccountnumber',
    'confirmaccountnumber',
    'accno',
    'upi',
    'upiid',
    'vpa',
    'logindata',
    'userdata',
    'credential',
    'credentials',
  ].map(normaliseKey),
);

function normaliseKey(key: string): string {
  return key.toLowerCase().replace(/[_\-\s]/g, '');
}

export function isSecretKey(key: string): boolean {
  return SECRET_KEYS.has(normaliseKey(key));
}

// Patterns that look like secrets even inside free text.
const TEXT_PATTERNS: RegExp[] = [
  /Bearer\s+[A-Za-z0-9\-._~+/]+=*/g, // bearer tokens
  /\beyJ[A-Za-z0-9_-]+\.[A-Za-z0-9_-]+\.[A-Za-z0-9_-]*/g, // JWTs
  /\b[A-Z]{5}[0-9]{4}[A-Z]\b/g, // PAN
  /\b[0-9]{2}[A-Z]{5}[0-9]{4}[A-Z][1-9A-Z]Z[0-9A-Z]\b/g, // GSTIN
  /\b[0-9]{4}\s?[0-9]{4}\s?[0-9]{4}\b/g, // Aadhaar
  /\b[0-9]{9,18}\b/g, // bank account numbers
];

function redactText(text: string): string {
  return TEXT_PATTERNS.reduce((out, pattern) => out.replace(pattern, MARK), text);
}

export function redact(value: unknown, depth = 0, seen = new WeakSet<object>()): unknown {
  if (typeof value === 'string') return redactText(value);
  if (value === null || typeof value !== 'object') return value;
  if (depth > 8) return '[deep]';
  if (seen.has(value)) return '[circular]';
  seen.add(value);
  if (value instanceof Error) {
    return { name: value.name, message: redactText(value.message) };
  }
  if (Array.isArray(value)) return value.map((item) => redact(item, depth + 1, seen));
  const out: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value)) {
    out[key] = isSecretKey(key) ? MARK : redact(item, depth + 1, seen);
  }
  return out;
}

function write(kind: 'log' | 'warn' | 'error', label: string, values: unknown[]): void {
  const safe = values.map((v) => redact(v));
  console[kind](redactText(label), ...safe);
}

export const log = {
  info(label: string, ...values: unknown[]): void {
    write('log', label, values);
  },
  warn(label: string, ...values: unknown[]): void {
    write('warn', label, values);
  },
  error(label: string, ...values: unknown[]): void {
    write('error', label, values);
  },
};
