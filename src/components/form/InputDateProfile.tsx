import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import { useState } from 'react';

import { utcMidnightOfDay } from '../../lib/dates/utcMidnightOfDay';
import { DatePickField } from './DatePickField';
import type { PairReportHandler } from './FormReportHandlers';

dayjs.extend(customParseFormat);

export interface InputDateProfileProps {
  /** Shown before the date text, followed by " :". */
  label?: string;
  /** The stored date as "DD-MMM-YYYY", shown before a pick; null shows "Please select date". */
  data?: string | null;
  /** The key of the report. */
  title?: string;
  /** Receives the picked day as a date value. */
  handleData: PairReportHandler<Date>;
}

function storedDay(data: string | null | undefined): Date | undefined {
  if (!data) return undefined;
  const parsed = dayjs(data, 'DD-MMM-YYYY', true);
  return parsed.isValid() ? parsed.toDate() : undefined;
}

/**
 * The profile form's date field. It reports the picked day as midnight UTC of
 * that day, so the profile update, which sends the date in its UTC form, sends
 * the day the user picked rather than the evening before.
 */
export function InputDateProfile({ label, data, title, handleData }: InputDateProfileProps) {
  const [start] = useState(() => storedDay(data));
  // Without a stored date (or with the formatter's "Invalid Date" for an empty
  // one) the field asks for a date; with one it shows it and opens the picker there.
  const before = start && data ? data : 'Please select date';
  return (
    <DatePickField
      prefix={label ?? ''}
      placeholderText={before}
      startDate={start}
      onConfirmDay={(day) => handleData(utcMidnightOfDay(day), title)}
    />
  );
}

export default InputDateProfile;
