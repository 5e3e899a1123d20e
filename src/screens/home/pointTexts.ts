function isZeroOrMissing(value: unknown): boolean {
  return value === undefined || value === null || value === '' || value === 0 || value === '0';
}

/** "Balance Points": the balance as received, or ": 0" for none. */
export function balanceText(balance: unknown): string {
  return isZeroOrMissing(balance) ? ': 0' : String(balance);
}

/** "Current Month Points" once a statistics reply is in: its value, or "0" for none. */
export function monthText(currentMonth: unknown): string {
  return isZeroOrMissing(currentMonth) ? '0' : String(currentMonth);
}
