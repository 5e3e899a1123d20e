import { useEffect, useState } from 'react';

import type { FormField } from '../../types/FormTemplate';
import { BoxedTextInput } from './BoxedTextInput';
import { filledField } from './filledField';
import type { RecordReportHandler } from './FormReportHandlers';
import { reportEachChange } from './reportEachChange';
import { requiredMark } from './requiredMark';
import { colours } from '../ui/theme';
import { useLatest } from './useLatest';

export interface TextInputRectangleMandatoryProps {
  jsonData: FormField;
  handleData: RecordReportHandler;
  /** The starting text; reported at mount and whenever it changes. */
  value?: string | null;
  /** Label and placeholder. */
  placeHolder: string;
  required?: boolean;
  maxLength?: number;
}

// Identity and phone numbers have fixed lengths whatever the form says.
function lengthFor(placeHolder: string, maxLength: number | undefined): number {
  switch (placeHolder.toLowerCase()) {
    case 'aadhar':
      return 12;
    case 'pan':
    case 'mobile':
      return 10;
    default:
      return maxLength ?? 100;
  }
}

/** A bordered entry prefilled with `value` (the warranty form's name). */
export function TextInputRectangleMandatory({
  jsonData,
  handleData,
  value,
  placeHolder,
  required,
  maxLength,
}: TextInputRectangleMandatoryProps) {
  const [text, setText] = useState(value ?? '');
  const [limit] = useState(() => lengthFor(placeHolder ?? '', maxLength));
  const latest = useLatest({ jsonData, handleData });

  useEffect(() => {
    latest.current.handleData(filledField(latest.current.jsonData, value ?? undefined));
  }, [value, latest]);

  const report = (current = text) => handleData(filledField(jsonData, current));
  const marked = requiredMark(placeHolder, required);

  return (
    <BoxedTextInput
      label={marked}
      labelColor={colours.ink}
      placeholder={marked}
      text={text}
      onChangeText={reportEachChange(setText, report)}
      onEndEditing={() => report()}
      onSubmitEditing={() => report()}
      maxLength={limit}
    />
  );
}

export default TextInputRectangleMandatory;
