import { POSITION_PERMISSION_DENIED, POSITION_TIMEOUT, POSITION_UNAVAILABLE } from './types';

// expo-location rejects with text codes named after its exceptions
// (ERR_LOCATION_UNAUTHORIZED, ERR_LOCATION_SERVICES_DISABLED, ...); the browser's
// geolocation with the numeric codes 1 to 3. Both end up as the numeric ones.
const BY_TEXT: [RegExp, number][] = [
  [/UNAUTHORIZED|PERMISSION|DENIED/, POSITION_PERMISSION_DENIED],
  [/SERVICES_DISABLED|SETTINGS_UNSATISFIED|UNAVAILABLE/, POSITION_UNAVAILABLE],
  [/TIMEOUT|TIMED_OUT/, POSITION_TIMEOUT],
];

/** The numeric position error code of whatever a position request failed with; 0 when it names none. */
export function positionErrorCode(error: unknown): number {
  if (typeof error !== 'object' || error === null) return 0;
  const code = (error as { code?: unknown }).code;
  if (typeof code === 'number' && Number.isInteger(code)) return code;
  if (typeof code !== 'string') return 0;
  const upper = code.toUpperCase();
  return BY_TEXT.find(([pattern]) => pattern.test(upper))?.[1] ?? 0;
}

export function positionErrorMessage(error: unknown): string {
  if (error instanceof Error) return error.message;
  const message =
    typeof error === 'object' && error !== null ? (error as { message?: unknown }).message : undefined;
  return typeof message === 'string' ? message : String(error);
}
