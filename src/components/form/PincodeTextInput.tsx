import type { FormField } from '../../types/FormTemplate';
import { BoxedTextInput } from './BoxedTextInput';
import { filledField } from './filledField';
import type { RecordReportHandler } from './FormReportHandlers';
import { isRequired } from './isRequired';
import { requiredMark } from './requiredMark';
import { useAfterChange } from './useAfterChange';
import { useKeyboardReport } from './useKeyboardReport';
import { useTextFollowing } from './useTextFollowing';

export interface PincodeTextInputProps {
  jsonData: FormField;
  handleData: RecordReportHandler;
  /** Called with a complete six-digit pincode, before it is reported. */
  handleFetchPincode?: (pincode: string) => void;
  placeHolder?: string;
  label?: string;
  /** The text follows it (the postcode a lookup found). */
  value?: string | null;
  required?: boolean;
  maxLength?: number;
}

const PINCODE_LENGTH = 6;

/** The pincode entry: six digits start the form's lookup. */
export function PincodeTextInput({
  jsonData,
  handleData,
  handleFetchPincode,
  placeHolder,
  label,
  value,
  required,
  maxLength,
}: PincodeTextInputProps) {
  const [text, setText] = useTextFollowing(value);
  const report = () => handleData(filledField(jsonData, text));
  useKeyboardReport(report);
  // A pushed postcode is reported, but starts no lookup of its own: it is
  // what a lookup has just answered.
  useAfterChange(value, report);

  // Every keystroke reports, for the reason `reportEachChange` gives; a
  // complete pincode once its lookup has started.
  const handleChange = (next: string) => {
    setText(next);
    if (next.length === PINCODE_LENGTH) handleFetchPincode?.(next);
    handleData(filledField(jsonData, next));
  };

  return (
    <BoxedTextInput
      label={label}
      placeholder={requiredMark(placeHolder ?? '', isRequired(required, jsonData))}
      text={text}
      onChangeText={handleChange}
      onEndEditing={report}
      onSubmitEditing={report}
      keyboardType="number-pad"
      maxLength={maxLength ?? 100}
    />
  );
}

export default PincodeTextInput;
