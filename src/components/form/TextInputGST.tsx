import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { useAppDispatch } from '../../state/hooks';
import { setGstCompleted } from '../../state/userKycStatusSlice';
import type { FormField } from '../../types/FormTemplate';
import { ErrorModal } from '../ErrorModal';
import { PoppinsTextLeftMedium } from '../PoppinsTextLeftMedium';
import { colours, typeSize } from '../ui/theme';
import { BoxedTextInput } from './BoxedTextInput';
import { errorReplyMessage } from './errorReplyMessage';
import { FieldStatusMark } from './FieldStatusMark';
import { filledField } from './filledField';
import { useIdentityChecks } from './identityChecks';
import type { PairReportHandler, RecordReportHandler } from './FormReportHandlers';
import { okReplyMessage } from './okReplyMessage';
import { requiredMark } from './requiredMark';
import { useLatest } from './useLatest';
import { VerifiedModal } from './VerifiedModal';

interface TextInputGSTCommonProps {
  /** The starting text; a stored 15-character GSTIN is verified at once. */
  value?: string | null;
  /** The placeholder, and in profile mode the key of the report. */
  placeHolder?: string;
  label?: string;
  required?: boolean;
}

export type TextInputGSTProps = TextInputGSTCommonProps &
  /** The profile form: reports (text, `placeHolder`). */
  (
    | { type: 'editprofile'; handleData: PairReportHandler; jsonData?: FormField }
    | { type?: undefined; handleData: RecordReportHandler; jsonData: FormField }
  );

const GSTIN_LENGTH = 15;
// The form field always names this business; the backend checks the GSTIN alone.
const BUSINESS_NAME = 'TEst';

/**
 * The GSTIN field: fifteen characters are verified at once and a verified
 * GSTIN is locked. The outcome goes to `gstCompleted` of the KYC slice, which
 * is true only while a GSTIN has passed here.
 */
export function TextInputGST(props: TextInputGSTProps) {
  const { value, placeHolder, label, required, jsonData } = props;
  const dispatch = useAppDispatch();
  const { gst } = useIdentityChecks();
  const [text, setText] = useState<string | undefined>(value ?? undefined);
  const [verified, setVerified] = useState(false);
  const [failure, setFailure] = useState<string | null>(null);
  const [errorOpen, setErrorOpen] = useState(false);
  const [successOpen, setSuccessOpen] = useState(false);

  const reportText = (current: string) => {
    if (props.type === 'editprofile') props.handleData(current, placeHolder);
    else props.handleData(filledField(jsonData, current));
  };
  const latestReport = useLatest(reportText);
  const report = () => reportText(text ?? '');

  const verify = async (gstin: string) => {
    setFailure(null);
    // Until this GSTIN has passed, an earlier verdict must not stand for it.
    dispatch(setGstCompleted(false));
    const outcome = await gst.send({ gstin, business_name: BUSINESS_NAME });
    if (outcome.ok && (outcome.data as { success?: unknown } | undefined)?.success === true) {
      setVerified(true);
      setSuccessOpen(true);
      dispatch(setGstCompleted(true));
      // The entry locks now and may never end an editing again: the form
      // gets the verified GSTIN here rather than not at all.
      latestReport.current(gstin);
      return;
    }
    // A refused GSTIN (`success` false) is a failed check for the form too.
    setFailure(outcome.ok ? okReplyMessage(outcome.data) : errorReplyMessage(outcome.problem.cause));
    setErrorOpen(true);
    dispatch(setGstCompleted(false));
  };

  const check = (current: string | undefined) => {
    gst.drop();
    if (current === undefined) return;
    if (current.length === GSTIN_LENGTH) void verify(current);
    else if (current.length < GSTIN_LENGTH) dispatch(setGstCompleted(false));
  };
  // The text the field opens with is checked once; changes are checked as they are typed.
  const [opening] = useState(text);
  const latestCheck = useLatest(check);
  useEffect(() => {
    latestCheck.current(opening);
  }, [latestCheck, opening]);

  const handleChange = (next: string) => {
    setText(next);
    // Every keystroke reports, for the reason `reportEachChange` gives.
    reportText(next);
    check(next);
  };

  return (
    <View style={{ width: '100%' }}>
      <BoxedTextInput
        label={label}
        placeholder={requiredMark(placeHolder ?? '', required)}
        text={text ?? ''}
        onChangeText={handleChange}
        onEndEditing={report}
        onSubmitEditing={report}
        maxLength={GSTIN_LENGTH}
        editable={!verified}
        accessory={<FieldStatusMark loading={gst.busy} verified={verified} />}
      />
      {failure !== null ? (
        <PoppinsTextLeftMedium
          content={failure}
          style={{ color: colours.fieldError, marginLeft: '7%', fontSize: typeSize.sPlus }}
        />
      ) : null}
      <VerifiedModal
        visible={successOpen}
        title="GST Verified Succesfully"
        onClose={() => setSuccessOpen(false)}
      />
      {errorOpen ? (
        <ErrorModal openModal message={failure ?? ''} modalClose={() => setErrorOpen(false)} />
      ) : null}
    </View>
  );
}

export default TextInputGST;
