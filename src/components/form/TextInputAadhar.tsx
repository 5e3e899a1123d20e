import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, View } from 'react-native';

import '../../lib/i18n';
import type { FormField } from '../../types/FormTemplate';
import type { Id } from '../../types/json';
import { ErrorModal } from '../ErrorModal';
import { PoppinsTextLeftMedium } from '../PoppinsTextLeftMedium';
import { typeSize } from '../ui/theme';
import { useThemeColor } from '../useThemeColor';
import { BoxedTextInput } from './BoxedTextInput';
import { errorReplyMessage } from './errorReplyMessage';
import { FieldStatusMark } from './FieldStatusMark';
import { filledField } from './filledField';
import { useIdentityChecks } from './identityChecks';
import type { RecordReportHandler } from './FormReportHandlers';
import { okReplyMessage } from './okReplyMessage';
import { requiredMark } from './requiredMark';
import { useKeyboardReport } from './useKeyboardReport';
import { VerifiedModal } from './VerifiedModal';

export interface TextInputAadharProps {
  jsonData: FormField;
  handleData: RecordReportHandler;
  placeHolder?: string;
  /** Shown through the translation lookup. */
  label?: string;
  required?: boolean;
  /** Told true once the OTP is verified, false when an OTP went out, on every failure and on every change after a verification. */
  notVerified?: (verified: boolean) => void;
}

const AADHAAR_LENGTH = 12;
const OTP_LENGTH = 6;
const WRONG_OTP = 'Wrong OTP';

function refIdOf(reply: unknown): Id | undefined {
  const body = (reply as { body?: { ref_id?: unknown } } | undefined)?.body;
  const refId = body?.ref_id;
  return typeof refId === 'string' || typeof refId === 'number' ? refId : undefined;
}

function succeeded(reply: unknown): boolean {
  return (reply as { success?: unknown } | undefined)?.success === true;
}

/**
 * The Aadhaar field: twelve characters ask the backend to send an OTP to the
 * number's registered mobile, six OTP digits verify it. The form learns the
 * outcome only through `notVerified`; the number is reported like any field,
 * the OTP never.
 */
export function TextInputAadhar({
  jsonData,
  handleData,
  placeHolder,
  label,
  required,
  notVerified,
}: TextInputAadharProps) {
  const { t } = useTranslation();
  const themeColor = useThemeColor();
  const { aadharOtp: otpCheck, aadhar: check } = useIdentityChecks();
  // Turns "otp" and "verify": only the answer about the entry as it stands now counts.

  const [number, setNumber] = useState<string | undefined>(undefined);
  const [otp, setOtp] = useState('');
  const [otpSent, setOtpSent] = useState(false);
  const [otpShown, setOtpShown] = useState(false);
  const [verified, setVerified] = useState(false);
  const [otpPartVisible, setOtpPartVisible] = useState(true);
  const [awaiting, setAwaiting] = useState(false);
  const [refId, setRefId] = useState<Id | undefined>(undefined);
  const [otpFailure, setOtpFailure] = useState<string | null>(null);
  const [errorMessage, setErrorMessage] = useState<string | null>(null);
  const [successOpen, setSuccessOpen] = useState(false);

  const report = () => handleData(filledField(jsonData, number));
  useKeyboardReport(report);

  const requestOtp = async (aadhaar: string) => {
    setAwaiting(true);
    setOtpFailure(null);
    const outcome = await otpCheck.send({ aadhaar_number: aadhaar });
    setAwaiting(false);
    if (outcome.ok && succeeded(outcome.data)) {
      setRefId(refIdOf(outcome.data));
      setOtp('');
      setOtpSent(true);
      setOtpShown(true);
      notVerified?.(false);
      return;
    }
    // A refused request (`success` false) explains itself like a failed one.
    setOtpFailure(outcome.ok ? okReplyMessage(outcome.data) : errorReplyMessage(outcome.problem.cause));
    notVerified?.(false);
  };

  const handleNumberChange = (text: string) => {
    setNumber(text);
    // Every keystroke reports, for the reason `reportEachChange` gives.
    handleData(filledField(jsonData, text));
    // Whatever was under way was about the number before this change.
    otpCheck.drop();
    check.drop();
    setAwaiting(false);
    if (verified) {
      // A verification holds for the number it was made for, not an edited one.
      setVerified(false);
      setOtpPartVisible(true);
      setOtpSent(false);
      setOtpShown(false);
      notVerified?.(false);
    }
    if (text === '') return;
    if (text.length === AADHAAR_LENGTH) void requestOtp(text);
    else setOtpShown(false);
  };

  const verifyOtp = async (code: string) => {
    setAwaiting(true);
    const outcome = await check.send({ ref_id: refId ?? '', otp: code });
    setAwaiting(false);
    if (outcome.ok && succeeded(outcome.data)) {
      setVerified(true);
      setOtpPartVisible(false);
      setSuccessOpen(true);
      notVerified?.(true);
      return;
    }
    notVerified?.(false);
    if (outcome.ok) {
      setErrorMessage(okReplyMessage(outcome.data) || WRONG_OTP);
    } else {
      const reason = (outcome.problem.cause as { data?: { Error?: { message?: unknown } } } | undefined)?.data
        ?.Error?.message;
      setErrorMessage(typeof reason === 'string' && reason !== '' ? reason : WRONG_OTP);
    }
  };

  const handleOtpChange = (code: string) => {
    setOtp(code);
    if (code.length === OTP_LENGTH) void verifyOtp(code);
    else check.drop();
  };

  const otpBusy = check.busy || otpCheck.busy || awaiting;
  return (
    <View style={{ width: '100%' }}>
      <BoxedTextInput
        label={label ? t(label) : undefined}
        placeholder={requiredMark(placeHolder ?? '', required)}
        text={number ?? ''}
        onChangeText={handleNumberChange}
        onEndEditing={report}
        onSubmitEditing={report}
        maxLength={AADHAAR_LENGTH}
        accessory={<FieldStatusMark loading={otpCheck.busy} verified={verified} />}
      />
      {otpFailure !== null ? (
        <PoppinsTextLeftMedium
          content={otpFailure}
          style={{ color: themeColor, marginLeft: '7%', fontSize: typeSize.sPlus }}
        />
      ) : null}
      {otpSent && otpPartVisible ? (
        <PoppinsTextLeftMedium
          content="OTP Sent"
          style={{ color: themeColor, marginLeft: '7%', fontSize: typeSize.sPlus }}
        />
      ) : null}
      {otpShown && otpPartVisible ? (
        <BoxedTextInput
          label="OTP"
          placeholder="One time password *"
          text={otp}
          onChangeText={handleOtpChange}
          keyboardType="number-pad"
          maxLength={OTP_LENGTH}
          // The code the phone reads from the SMS can be filled in or pasted whole.
          autoComplete={Platform.OS === 'android' ? 'sms-otp' : 'one-time-code'}
          textContentType="oneTimeCode"
          accessory={<FieldStatusMark loading={otpBusy} verified={false} />}
        />
      ) : null}
      <VerifiedModal
        visible={successOpen}
        title="Aadhar Verified Succesfully"
        onClose={() => setSuccessOpen(false)}
      />
      {errorMessage !== null ? (
        <ErrorModal openModal message={errorMessage} modalClose={() => setErrorMessage(null)} />
      ) : null}
    </View>
  );
}

export default TextInputAadhar;
