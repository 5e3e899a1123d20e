import { useState } from 'react';
import { View } from 'react-native';

import type { FormField } from '../../types/FormTemplate';
import { ErrorModal } from '../ErrorModal';
import { BoxedTextInput } from './BoxedTextInput';
import { errorReplyMessage } from './errorReplyMessage';
import { FieldStatusMark } from './FieldStatusMark';
import { filledField } from './filledField';
import { useIdentityChecks } from './identityChecks';
import type { RecordReportHandler } from './FormReportHandlers';
import { okReplyMessage } from './okReplyMessage';
import { requiredMark } from './requiredMark';
import { useLatest } from './useLatest';
import { VerifiedModal } from './VerifiedModal';

export interface TextInputPanProps {
  jsonData: FormField;
  handleData: RecordReportHandler;
  placeHolder?: string;
  label?: string;
  required?: boolean;
}

const PAN_LENGTH = 10;

/** The PAN field: ten characters are verified at once; a verified PAN is locked. */
export function TextInputPan({ jsonData, handleData, placeHolder, label, required }: TextInputPanProps) {
  const { pan: check } = useIdentityChecks();
  const [pan, setPan] = useState('');
  const [verified, setVerified] = useState(false);
  const [errorMessage, setErrorMessage] = useState<string | null>(null);
  const [successOpen, setSuccessOpen] = useState(false);
  const latestReport = useLatest((text: string) => handleData(filledField(jsonData, text)));

  const verify = async (text: string) => {
    const outcome = await check.send({ pan: text });
    if (outcome.ok && (outcome.data as { success?: unknown } | undefined)?.success === true) {
      setVerified(true);
      setSuccessOpen(true);
      // The entry locks now and may never end an editing again: the form
      // gets the verified PAN here rather than not at all.
      latestReport.current(text);
      return;
    }
    // A refused PAN (`success` false) is shown like a failed check, not passed over.
    setErrorMessage(outcome.ok ? okReplyMessage(outcome.data) : errorReplyMessage(outcome.problem.cause));
  };

  const handleChange = (text: string) => {
    setPan(text);
    // Every keystroke reports, for the reason `reportEachChange` gives.
    handleData(filledField(jsonData, text));
    check.drop();
    if (text.length === PAN_LENGTH) void verify(text);
  };

  const report = () => handleData(filledField(jsonData, pan));
  return (
    <View style={{ width: '100%' }}>
      <BoxedTextInput
        label={label}
        placeholder={requiredMark(placeHolder ?? '', required)}
        text={pan}
        onChangeText={handleChange}
        onEndEditing={report}
        onSubmitEditing={report}
        maxLength={PAN_LENGTH}
        editable={!verified}
        accessory={<FieldStatusMark loading={check.busy} verified={verified} />}
      />
      <VerifiedModal
        visible={successOpen}
        title="Pan Verified Succesfully"
        onClose={() => setSuccessOpen(false)}
      />
      {errorMessage !== null ? (
        <ErrorModal openModal message={errorMessage} modalClose={() => setErrorMessage(null)} />
      ) : null}
    </View>
  );
}

export default TextInputPan;
