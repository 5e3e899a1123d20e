import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { isValidEmail } from '../../lib/text/isValidEmail';
import { keyboard } from '../../platform/keyboard';
import type { FormField } from '../../types/FormTemplate';
import { PoppinsTextLeftMedium } from '../PoppinsTextLeftMedium';
import { BoxedTextInput } from './BoxedTextInput';
import { filledField } from './filledField';
import type { RecordReportHandler } from './FormReportHandlers';
import { isRequired } from './isRequired';
import { requiredMark } from './requiredMark';
import { useLatest } from './useLatest';
import { colours, typeSize } from '../ui/theme';

export interface EmailTextInputProps {
  jsonData: FormField;
  handleData: RecordReportHandler;
  /** "email" (the registration form) also reports at every keyboard hide. */
  placeHolder?: string;
  label?: string;
  value?: string | null;
  required?: boolean;
  maxLength?: number;
}

/**
 * The e-mail entry. It reports what was entered whether or not it passes the
 * test and only marks a failing address; the form decides what that blocks.
 */
export function EmailTextInput({
  jsonData,
  handleData,
  placeHolder,
  label,
  value,
  required,
  maxLength,
}: EmailTextInputProps) {
  const [text, setText] = useState(value ?? '');
  const [valid, setValid] = useState(true);
  // Set once anything was typed or given, even if the field is empty now.
  const everSet = useRef(value !== null && value !== undefined);

  const check = (current: string) => {
    handleData(filledField(jsonData, current));
    setValid(isValidEmail(current));
  };
  const latest = useLatest({ text, check });

  const onHide = placeHolder === 'email';
  useEffect(() => {
    if (!onHide) return undefined;
    return keyboard.subscribe('hide', () => {
      if (everSet.current) latest.current.check(latest.current.text);
    });
  }, [onHide, latest]);

  // Every keystroke reports, for the reason `reportEachChange` gives; the
  // mark waits for the end of editing, so a half-typed address is not called wrong.
  const handleChange = (next: string) => {
    everSet.current = true;
    setText(next);
    handleData(filledField(jsonData, next));
    if (next === '') setValid(true);
  };
  const handleEnd = () => {
    if (text !== '') check(text);
  };

  return (
    <View style={{ width: '100%' }}>
      <BoxedTextInput
        label={label}
        placeholder={requiredMark(placeHolder ?? '', isRequired(required, jsonData))}
        text={text}
        onChangeText={handleChange}
        onEndEditing={handleEnd}
        onSubmitEditing={handleEnd}
        maxLength={maxLength ?? 100}
        autoCapitalize="none"
      />
      {!valid ? (
        <PoppinsTextLeftMedium
          content="Please enter a valid email"
          style={{ color: colours.fieldError, fontSize: typeSize.sPlus, marginLeft: '7%', marginTop: -6 }}
        />
      ) : null}
    </View>
  );
}

export default EmailTextInput;
