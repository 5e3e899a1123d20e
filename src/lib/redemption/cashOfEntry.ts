import { numberOf } from '../text/numberOf';

/**
 * The settings reply's rules as they arrive: any key may be missing, null or
 * text (`RedemptionSettings` names them).
 */
export type RedemptionLimits = Readonly<Record<string, unknown>>;

/** Which balance a cash redemption draws on. */
export type CashRedemptionMode = 'points' | 'wallet';

/**
 * The cash an entry is worth: the amount itself in wallet mode, points ×
 * `cash_per_point` in points mode. The empty entry is 0. Undefined until the
 * settings have arrived; NaN when the entry or the rate is not a number.
 */
export function cashOfEntry(
  mode: CashRedemptionMode,
  entry: string,
  settings: RedemptionLimits | undefined,
): number | undefined {
  if (settings === undefined) return undefined;
  const amount = entry === '' ? 0 : numberOf(entry);
  return mode === 'wallet' ? amount : amount * numberOf(settings.cash_per_point);
}
