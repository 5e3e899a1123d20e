import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';

import '../../lib/i18n';
import type { FormField } from '../../types/FormTemplate';
import { BoxedTextInput } from './BoxedTextInput';
import { filledField } from './filledField';
import type { RecordReportHandler } from './FormReportHandlers';
import { reportEachChange } from './reportEachChange';
import { isRequired } from './isRequired';
import { requiredMark } from './requiredMark';
import { useLatest } from './useLatest';

export interface TextInputNumericRectangleProps {
  jsonData: FormField;
  handleData: RecordReportHandler;
  placeHolder?: string;
  label?: string;
  maxLength?: number;
  /** The starting text; reported at mount and whenever it changes, while it is given. */
  value?: string | number | null;
  isEditable?: boolean;
  required?: boolean;
}

/** A number-pad entry for phone numbers. */
export function TextInputNumericRectangle({
  jsonData,
  handleData,
  placeHolder,
  maxLength,
  value,
  isEditable,
  required,
}: TextInputNumericRectangleProps) {
  const { t } = useTranslation();
  const given = value === null || value === undefined ? undefined : String(value);
  const [text, setText] = useState(given ?? '');
  const latest = useLatest({ jsonData, handleData });

  useEffect(() => {
    if (given !== undefined) latest.current.handleData(filledField(latest.current.jsonData, given));
  }, [given, latest]);

  const report = (current: string) => handleData(filledField(jsonData, current));
  const name = placeHolder === 'mobile' ? t('mobile no') : (placeHolder ?? '');
  const marked = requiredMark(name, isRequired(required, jsonData));
  return (
    <BoxedTextInput
      label={marked}
      placeholder={marked}
      text={text}
      onChangeText={reportEachChange(setText, report)}
      onEndEditing={() => report(text)}
      keyboardType="number-pad"
      maxLength={maxLength}
      editable={isEditable !== false}
    />
  );
}

export default TextInputNumericRectangle;
