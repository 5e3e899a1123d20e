import type { FormField } from '../../types/FormTemplate';
import { isMaskedNumberField, maskedTail } from '../../lib/text/maskedTail';
import { storedCalendarDay } from './storedCalendarDay';

export const NO_DATA = 'No data available';

/**
 * What the profile shows for one field's stored value: "No data available"
 * for none, a date field (or the enrolment date, in any letter case) as
 * "DD-MMM-YYYY", anything else as it is. A date field whose value is no date
 * shows the value unchanged rather than "Invalid Date". An Aadhaar or bank
 * account number shows only its last four digits.
 */
export function profileRowData(field: Pick<FormField, 'name' | 'type'>, value: unknown): string {
  if (value === null || value === undefined) return NO_DATA;
  if (isMaskedNumberField(field.name) && (typeof value === 'string' || typeof value === 'number')) {
    return maskedTail(value);
  }
  const isDate =
    field.type === 'date' || field.type === 'Date' || String(field.name).toLowerCase() === 'enrollment_date';
  if (isDate) {
    const day = storedCalendarDay(value);
    if (day) return day.format('DD-MMM-YYYY');
  }
  return typeof value === 'object' ? JSON.stringify(value) : String(value);
}
