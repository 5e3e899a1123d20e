import { useState } from 'react';

import type { FormField } from '../../types/FormTemplate';
import { BoxedTextInput } from './BoxedTextInput';
import { filledField } from './filledField';
import type { RecordReportHandler } from './FormReportHandlers';
import { isRequired } from './isRequired';
import { reportEachChange } from './reportEachChange';
import { useKeyboardReport } from './useKeyboardReport';

export interface TextInputRectangleProps {
  jsonData: FormField;
  handleData: RecordReportHandler;
  placeHolder?: string;
  label?: string;
  required?: boolean;
}

/**
 * The template forms' plain text field. It starts empty and reports at mount
 * with no value, so a form sees a required field as empty until it is typed.
 */
export function TextInputRectangle({
  jsonData,
  handleData,
  placeHolder,
  label,
  required,
}: TextInputRectangleProps) {
  const [text, setText] = useState<string | undefined>(undefined);
  const report = (current = text) => handleData(filledField(jsonData, current));
  useKeyboardReport(() => report());

  const mandatory = required === true || isRequired(undefined, jsonData);
  return (
    <BoxedTextInput
      label={label}
      placeholder={`${placeHolder ?? ''}${mandatory ? ' *' : ' '}`}
      text={text ?? ''}
      onChangeText={reportEachChange(setText, report)}
      onEndEditing={() => report()}
    />
  );
}

export default TextInputRectangle;
