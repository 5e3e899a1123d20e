import { useState } from 'react';
import { TextInput, View } from 'react-native';

import { PoppinsTextLeftMedium } from '../PoppinsTextLeftMedium';
import type { PairReportHandler } from './FormReportHandlers';
import { reportEachChange } from './reportEachChange';
import { requiredMark } from './requiredMark';
import { useAfterChange } from './useAfterChange';
import { useKeyboardReport } from './useKeyboardReport';
import { colours, typeSize } from '../ui/theme';

export interface RectanglarUnderlinedTextInputProps {
  label?: string;
  placeHolder?: string;
  required?: boolean;
  /** The key of every report. */
  title?: string;
  maxLength?: number;
  /** The starting text. */
  value?: string | null;
  handleData: PairReportHandler;
}

/** An underlined entry with its label above it (the bank-account form). */
export function RectanglarUnderlinedTextInput({
  label,
  placeHolder,
  required,
  title,
  maxLength,
  value,
  handleData,
}: RectanglarUnderlinedTextInputProps) {
  const [text, setText] = useState(value ?? '');
  const report = (current = text) => handleData(current, title);
  useKeyboardReport(() => report());
  useAfterChange(value, () => report());

  const placeholder = requiredMark(placeHolder ?? '', required);
  return (
    <View style={{ width: '90%', alignSelf: 'center', marginVertical: 10 }}>
      {label ? (
        <PoppinsTextLeftMedium
          content={label}
          style={{ color: colours.fieldMuted, fontWeight: '600', fontSize: typeSize.m }}
        />
      ) : null}
      <TextInput
        accessibilityLabel={label || placeholder}
        style={{
          borderBottomWidth: 1,
          borderBottomColor: colours.fieldMuted,
          color: colours.ink,
          fontSize: typeSize.m,
          paddingVertical: 6,
        }}
        placeholder={placeholder}
        placeholderTextColor={colours.placeholderFaint}
        value={text}
        onChangeText={reportEachChange(setText, report)}
        onBlur={() => report()}
        onSubmitEditing={() => report()}
        maxLength={maxLength}
      />
    </View>
  );
}

export default RectanglarUnderlinedTextInput;
