import { sentDateText } from '../../lib/dates/sentDateText';
import type { FilledFormField, FormField } from '../../types/FormTemplate';
import { DatePickField } from './DatePickField';
import { filledField } from './filledField';

interface InputDateCommonProps {
  /** Shown before a pick (the field's label, or "Start Date"); null shows "Please select date". */
  data?: string | null;
  /** Accepted for the forms that pass them; the field does not use them. */
  title?: string;
  label?: string;
  required?: boolean;
}

export type InputDateProps = InputDateCommonProps &
  (
    | { jsonData: FormField; handleData: (field: FilledFormField) => void }
    /** The history filters give no field and get `value` alone. */
    | { jsonData?: undefined; handleData: (field: { value: string }) => void }
  );

/** A date field that reports the picked day as "YYYY-MM-DD". */
export function InputDate({ data, jsonData, handleData }: InputDateProps) {
  const report = handleData as (field: FilledFormField) => void;
  return (
    <DatePickField
      placeholderText={data === null ? 'Please select date' : (data ?? '')}
      onConfirmDay={(day) => report(filledField(jsonData, sentDateText(day)))}
    />
  );
}

export default InputDate;
