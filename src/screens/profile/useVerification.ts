import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useSendAadharOtpMutation, useVerifyAadharMutation } from '../../api/AadharVerificationApi';
import { useVerifyGstMutation } from '../../api/GstinVerificationApi';
import { useUpdateKycStatusMutation } from '../../api/KycStatusApi';
import { useVerifyPanMutation } from '../../api/PanVerificationApi';
import type { RequestOutcome } from '../../api/request/RequestOutcome';
import type { EndpointCall } from '../../api/request/useRequest';
import { useRequest } from '../../api/request/useRequest';
import { useDialog, useOnePress } from '../../components/ui';
import { kycStatusUpdateBody, type KycVerification } from '../../lib/account/kycStatusUpdateBody';
import { log } from '../../lib/log';
import { goBack, navigateTo, type Navigator } from '../../navigation/navigation';
import { useSignInTimers } from '../../session/useSignInTimers';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { setKycCompleted } from '../../state/userKycStatusSlice';
import type {
  AadharOtpResult,
  AadharVerificationResult,
  GstinVerificationResult,
  PanVerificationResult,
} from '../../types/KycStatus';
import { getVerificationForUser, type KycDocument } from './getVerificationForUser';
import { verificationOutcome } from './verificationOutcome';

export const PAN_LENGTH = 10;
export const AADHAAR_LENGTH = 12;
const OTP_LENGTH = 6;
export const GSTIN_LENGTH = 15;
const TO_DASHBOARD_MS = 1000;
const UPDATE_FAILED = 'Unable to update kyc status';

/** The checks, each its own turn: only the latest check of a kind counts. */
type Check = 'pan' | 'otp' | 'aadhar' | 'gst';

/** The OTP that the backend sent, and the Aadhaar number it was sent for. */
interface AadhaarOtpReference {
  refId: AadharOtpResult['ref_id'];
  number: string;
}

/**
 * The KYC screen: PAN, Aadhaar (with its OTP) and GSTIN are checked with the
 * identity endpoints as they are typed, and "proceed" records what passed in
 * this visit as the user's KYC. What is offered is fixed when the screen opens.
 */
export function useVerification() {
  const navigation = useNavigation<Navigator>();
  const dispatch = useAppDispatch();
  const { t } = useTranslation();
  const kycOptions = useAppSelector((state) => state.apptheme.kycOptions);
  const userData = useAppSelector((state) => state.appusersdata.userData);
  const kycData = useAppSelector((state) => state.kycDataSlice.kycData);
  const [offer] = useState(() => getVerificationForUser(kycOptions, userData.user_type, kycData));
  const [userId] = useState(() => userData.id);

  const [verifyPan] = useVerifyPanMutation();
  const [sendAadharOtp] = useSendAadharOtpMutation();
  const [verifyAadhar] = useVerifyAadharMutation();
  const [verifyGst] = useVerifyGstMutation();
  const [updateKycStatus] = useUpdateKycStatusMutation();
  const request = useRequest();
  const schedule = useSignInTimers();

  const [verified, setVerified] = useState<Record<KycDocument, boolean>>(offer.verified);
  // What passed in this visit, in the order it passed; only "proceed" reads it.
  const verifiedList = useRef<KycVerification[]>([]);

  const [panText, setPanText] = useState('');
  const [nameText, setNameText] = useState('');
  const [aadhaarText, setAadhaarText] = useState('');
  const [otpText, setOtpText] = useState('');
  const [gstText, setGstText] = useState('');
  const [businessText, setBusinessText] = useState('');
  // The checks on their way, for the loading animation at the end of each field.
  const [checking, setChecking] = useState<Record<Check, boolean>>({
    pan: false,
    otp: false,
    aadhar: false,
    gst: false,
  });
  // The latest passed check of each kind; a new request of the kind takes it away.
  const [panReply, setPanReply] = useState<PanVerificationResult | null>(null);
  const [aadharReply, setAadharReply] = useState<AadharVerificationResult | null>(null);
  const [gstReply, setGstReply] = useState<GstinVerificationResult | null>(null);
  const [otpSent, setOtpSent] = useState(false);
  const otpReference = useRef<AadhaarOtpReference | null>(null);
  // A code completed while its OTP was still being requested, to verify once the reference arrives.
  const waitingCode = useRef<string | null>(null);

  const dialog = useDialog();
  const { showError, showSuccess } = dialog;
  // One KYC update at a time, and none once one has been recorded.
  const submission = useOnePress();
  const updated = useRef(false);

  const addVerified = (entry: KycVerification, document: KycDocument) => {
    verifiedList.current = [...verifiedList.current, entry];
    setVerified((flags) => ({ ...flags, [document]: true }));
  };

  // A superseded check settles nothing; the newer one of its kind clears the animation.
  const runCheck = async <T>(
    kind: Check,
    call: () => EndpointCall<T>,
    label: string,
  ): Promise<RequestOutcome<T>> => {
    setChecking((shown) => ({ ...shown, [kind]: true }));
    const outcome = await request.send(kind, call, { fallback: '', label });
    setChecking((shown) => ({ ...shown, [kind]: false }));
    return outcome;
  };

  const handlePanInput = async (text: string) => {
    setPanText(text);
    if (text.length !== PAN_LENGTH) return;
    setPanReply(null);
    const sent = await runCheck('pan', () => verifyPan({ pan: text }), 'PAN check');
    const outcome = verificationOutcome<PanVerificationResult>(sent);
    if (outcome.passed) {
      setPanReply(outcome.body);
      addVerified({ type: 'pan', reply: { pan: outcome.body.pan } }, 'pan');
      return;
    }
    log.warn('PAN check refused');
    setPanText('');
    showError(outcome.message);
  };

  const handleOtp = async (otp: string) => {
    const reference = otpReference.current;
    // Without an OTP reference there is nothing to verify yet: the check waits
    // for the OTP reply, which sends it then.
    if (reference === null) {
      waitingCode.current = otp;
      return;
    }
    setAadharReply(null);
    const sent = await runCheck(
      'aadhar',
      () => verifyAadhar({ ref_id: reference.refId, otp }),
      'Aadhaar OTP check',
    );
    const outcome = verificationOutcome<AadharVerificationResult>(sent);
    if (outcome.passed) {
      setAadharReply(outcome.body);
      // The number the OTP was sent for is the one verified, whatever the field holds now.
      addVerified({ type: 'aadhar', aadhaarNumber: reference.number, reply: outcome.body }, 'aadhar');
      return;
    }
    log.warn('Aadhaar check refused');
    setAadhaarText('');
    showError(outcome.message);
  };

  const handleAadhaar = async (text: string) => {
    setAadhaarText(text);
    if (text.length !== AADHAAR_LENGTH) return;
    // A new number needs its own OTP: an earlier reference, and a code typed
    // for it, are not for this one.
    otpReference.current = null;
    waitingCode.current = null;
    const sent = await runCheck('otp', () => sendAadharOtp({ aadhaar_number: text }), 'Aadhaar OTP request');
    const outcome = verificationOutcome<AadharOtpResult>(sent, { innerFirst: true });
    const refId = outcome.passed ? outcome.body.ref_id : undefined;
    if (refId === undefined || refId === null || refId === '') {
      log.warn('Aadhaar OTP request refused');
      showError(outcome.passed ? '' : outcome.message);
      return;
    }
    otpReference.current = { refId, number: text };
    setOtpSent(true);
    const code = waitingCode.current;
    waitingCode.current = null;
    if (code !== null) void handleOtp(code);
  };

  const handleOtpInput = (text: string) => {
    setOtpText(text);
    if (text.length === OTP_LENGTH) void handleOtp(text);
    else waitingCode.current = null;
  };

  const handleGstInput = async (text: string) => {
    setGstText(text);
    if (text.length !== GSTIN_LENGTH) return;
    setGstReply(null);
    const sent = await runCheck('gst', () => verifyGst({ gstin: text }), 'GSTIN check');
    const outcome = verificationOutcome<GstinVerificationResult>(sent);
    if (outcome.passed) {
      setGstReply(outcome.body);
      addVerified({ type: 'gstin', reply: { GSTIN: outcome.body.GSTIN } }, 'gstin');
      return;
    }
    log.warn('GSTIN check refused');
    setGstText('');
    showError(outcome.message);
  };

  const goToDashboard = useCallback(() => navigateTo(navigation, 'Dashboard'), [navigation]);

  const handleRegistrationFormSubmission = () => {
    if (updated.current) return;
    submission.press(async () => {
      const body = kycStatusUpdateBody(verifiedList.current);
      if (body === undefined) {
        showError(t('Kindly submit the details to continue'));
        return;
      }
      if (userId === undefined || userId === '') {
        showError(UPDATE_FAILED);
        return;
      }
      const outcome = await request.send('kyc', () => updateKycStatus({ id: userId, body }), {
        fallback: UPDATE_FAILED,
        withoutCredential: 'tell',
        label: 'KYC update',
      });
      // Without a stored sign-in nothing went out, and nothing is said.
      if (!outcome.ok && outcome.problem.kind === 'no-credential') return;
      if (!outcome.ok) {
        showError(UPDATE_FAILED);
        return;
      }
      updated.current = true;
      dispatch(setKycCompleted());
      showSuccess('Kyc Completed');
      schedule(goToDashboard, TO_DASHBOARD_MS);
    });
  };

  return {
    offer,
    verified,
    pan: {
      text: panText !== '' ? panText : (panReply?.pan ?? ''),
      onChange: (text: string) => void handlePanInput(text),
      checking: checking.pan,
      reply: panReply,
    },
    name: { text: nameText !== '' ? nameText : (panReply?.registered_name ?? ''), onChange: setNameText },
    aadhaar: {
      text: aadhaarText,
      onChange: (text: string) => void handleAadhaar(text),
      checking: checking.otp,
      reply: aadharReply,
      otpSent,
    },
    otp: { text: otpText, onChange: handleOtpInput, checking: checking.aadhar },
    gstin: {
      text: gstText !== '' ? gstText : (gstReply?.GSTIN ?? ''),
      onChange: (text: string) => void handleGstInput(text),
      checking: checking.gst,
      reply: gstReply,
    },
    business: {
      text: gstReply !== null ? gstReply.legal_name_of_business : businessText,
      onChange: setBusinessText,
    },
    proceed: handleRegistrationFormSubmission,
    dialog,
    closeSuccess: () => {
      dialog.close();
      goToDashboard();
    },
    goBack: () => goBack(navigation),
  };
}
