import type { FormField } from '../../types/FormTemplate';
import { BoxedTextInput } from './BoxedTextInput';
import { filledField } from './filledField';
import type { RecordReportHandler } from './FormReportHandlers';
import { isRequired } from './isRequired';
import { reportEachChange } from './reportEachChange';
import { requiredMark } from './requiredMark';
import { useAfterChange } from './useAfterChange';
import { useKeyboardReport } from './useKeyboardReport';
import { useTextFollowing } from './useTextFollowing';

export interface PrefilledTextInputProps {
  jsonData: FormField;
  /** Receives the field with its text, and `placeHolder` as second argument. */
  handleData: RecordReportHandler;
  placeHolder?: string;
  label?: string;
  /** The text follows it: a new value replaces whatever was typed. */
  value?: string | null;
  isEditable?: boolean;
  required?: boolean;
  maxLength?: number;
}

/**
 * An entry whose text the form fills (name, city, state, district from a
 * lookup). A value pushed in is reported at once, so a form that is sent
 * without another keyboard change still carries it.
 */
export function PrefilledTextInput({
  jsonData,
  handleData,
  placeHolder,
  label,
  value,
  isEditable,
  required,
  maxLength,
}: PrefilledTextInputProps) {
  const [text, setText] = useTextFollowing(value);
  const report = (current = text) => handleData(filledField(jsonData, current), placeHolder);
  useKeyboardReport(() => report());
  useAfterChange(value, () => report());

  return (
    <BoxedTextInput
      label={label}
      placeholder={requiredMark(placeHolder ?? '', isRequired(required, jsonData))}
      text={text}
      onChangeText={reportEachChange(setText, report)}
      onEndEditing={() => report()}
      onSubmitEditing={() => report()}
      maxLength={maxLength ?? 100}
      editable={isEditable ?? true}
    />
  );
}

export default PrefilledTextInput;
