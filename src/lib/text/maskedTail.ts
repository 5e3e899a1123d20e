/**
 * A bank account or Aadhaar number as the app shows it once entered: every
 * character but the last four digits stands as "X", so the number can be told
 * apart from the user's others without being readable whole. Spaces around it
 * are dropped; a number of four digits or fewer, or no text at all, stays as
 * it is (there is nothing left to hide, or nothing to mask).
 */
export function maskedTail(value: unknown): string {
  if (typeof value !== 'string' && !(typeof value === 'number' && Number.isFinite(value))) return '';
  const text = String(value).trim();
  let digitsLeft = 4;
  let shown = '';
  for (let index = text.length - 1; index >= 0; index -= 1) {
    const char = text[index];
    const isDigit = char >= '0' && char <= '9';
    if (isDigit && digitsLeft > 0) {
      digitsLeft -= 1;
      shown = char + shown;
    } else if (digitsLeft > 0 && !isDigit) {
      // Signs between the last digits (a space, a dash) stay as they are.
      shown = char + shown;
    } else {
      shown = (/[\s-]/.test(char) ? char : 'X') + shown;
    }
  }
  return shown;
}

/** Whether a form field by this name holds an Aadhaar or bank account number, which is shown masked. */
export function isMaskedNumberField(name: unknown): boolean {
  if (typeof name !== 'string') return false;
  return /^(aadh?aa?r(_?(no|number))?|(bank_?)?account_?(no|number)|bank_?account)$/i.test(name.trim());
}
