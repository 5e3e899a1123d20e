import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useSendAadharOtpMutation, useVerifyAadharMutation } from '../../api/AadharVerificationApi';
import { useVerifyGstMutation } from '../../api/GstinVerificationApi';
import { useUpdateKycStatusMutation } from '../../api/KycStatusApi';
import { useVerifyPanMutation } from '../../api/PanVerificationApi';
import type { RequestOutcome } from '../../api/request/RequestOutcome';
import { useRequest } from '../../api/request/useRequest';
import { goBack, navigateTo, type Navigator } from '../../navigation/navigation';
import { ButtonRectangle } from '../../components/ButtonRectangle';
import { ErrorModal } from '../../components/ErrorModal';
import { BoxedTextInput } from '../../components/form/BoxedTextInput';
import { FieldStatusMark } from '../../components/form/FieldStatusMark';
import { MessageModal } from '../../components/MessageModal';
import { PoppinsTextLeftMedium } from '../../components/PoppinsTextLeftMedium';
import { colours, typeSize } from '../../components/ui/theme';
import { useOnePress } from '../../components/ui/useOnePress';
import { useThemeColor } from '../../components/useThemeColor';
import '../../lib/i18n';
import { kycStatusUpdateBody, type KycVerification } from '../../lib/account/kycStatusUpdateBody';
import { log } from '../../lib/log';
import { useSignInTimers } from '../../session/useSignInTimers';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { setKycCompleted } from '../../state/userKycStatusSlice';
import type {
  AadharOtpResult,
  AadharVerificationResult,
  GstinVerificationResult,
  PanVerificationResult,
} from '../../types/KycStatus';
import { AadharDataBox } from './AadharDataBox';
import { getVerificationForUser, type KycDocument } from './getVerificationForUser';
import { GSTDataBox } from './GSTDataBox';
import { KycProgress } from './KycProgress';
import { PANDataBox } from './PANDataBox';
import { verificationOutcome } from './verificationOutcome';

const PAN_LENGTH = 10;
const AADHAAR_LENGTH = 12;
const OTP_LENGTH = 6;
const GSTIN_LENGTH = 15;
const TO_DASHBOARD_MS = 1000;

const backArrow = require('../../../assets/images/whiteArrowRight.png');

/** The OTP that the backend sent, and the Aadhaar number it was sent for. */
interface AadhaarOtpReference {
  refId: AadharOtpResult['ref_id'];
  number: string;
}

/** A check's outcome as the verification reading takes it: the reply, or the failed request's error. */
function resultOf<T>(outcome: RequestOutcome<T>): { data?: T; error?: unknown } {
  return outcome.ok ? { data: outcome.data } : { error: outcome.problem.cause };
}

const CHECK = { fallback: '', needSuccess: false } as const;

/**
 * The KYC screen: PAN, Aadhaar (with its OTP) and GSTIN are checked with the
 * backend as they are typed, and "proceed" records what passed in this visit
 * as the user's KYC. What is offered is fixed when the screen opens.
 */
export default function Verification() {
  const navigation = useNavigation<Navigator>();
  const dispatch = useAppDispatch();
  const { t } = useTranslation();
  const color = useThemeColor();
  const kycOptions = useAppSelector((state) => state.apptheme.kycOptions);
  const userData = useAppSelector((state) => state.appusersdata.userData);
  const kycData = useAppSelector((state) => state.kycDataSlice.kycData);
  const [offer] = useState(() => getVerificationForUser(kycOptions, userData.user_type, kycData));
  const [userId] = useState(() => userData.id);

  const [verifyPan, panState] = useVerifyPanMutation();
  const [sendAadharOtp, otpState] = useSendAadharOtpMutation();
  const [verifyAadhar, aadharState] = useVerifyAadharMutation();
  const [verifyGst, gstState] = useVerifyGstMutation();
  const [updateKycStatus] = useUpdateKycStatusMutation();
  // Turns "pan", "otp", "aadhar" and "gst": only the latest check of each kind counts.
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
  // The latest passed check of each kind; a new request of the kind takes it away.
  const [panReply, setPanReply] = useState<PanVerificationResult | null>(null);
  const [aadharReply, setAadharReply] = useState<AadharVerificationResult | null>(null);
  const [gstReply, setGstReply] = useState<GstinVerificationResult | null>(null);
  const [otpSent, setOtpSent] = useState(false);
  const otpReference = useRef<AadhaarOtpReference | null>(null);
  // A code completed while its OTP was still being requested, to verify once the reference arrives.
  const waitingCode = useRef<string | null>(null);

  const [message, setMessage] = useState('');
  const [errorOpen, setErrorOpen] = useState(false);
  const [successOpen, setSuccessOpen] = useState(false);
  // One KYC update at a time, and none once one has been recorded.
  const submission = useOnePress();
  const updated = useRef(false);

  const showError = (text: string) => {
    setMessage(text);
    setSuccessOpen(false);
    setErrorOpen(true);
  };

  const addVerified = (entry: KycVerification, document: KycDocument) => {
    verifiedList.current = [...verifiedList.current, entry];
    setVerified((flags) => ({ ...flags, [document]: true }));
  };

  const handlePanInput = async (text: string) => {
    setPanText(text);
    if (text.length !== PAN_LENGTH) return;
    setPanReply(null);
    const sent = await request.send('pan', () => verifyPan({ pan: text }), {
      ...CHECK,
      label: 'PAN check',
    });
    if (sent === undefined) return;
    const outcome = verificationOutcome<PanVerificationResult>(resultOf(sent));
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
    const sent = await request.send('aadhar', () => verifyAadhar({ ref_id: reference.refId, otp }), {
      ...CHECK,
      label: 'Aadhaar OTP check',
    });
    if (sent === undefined) return;
    const outcome = verificationOutcome<AadharVerificationResult>(resultOf(sent));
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
    const sent = await request.send('otp', () => sendAadharOtp({ aadhaar_number: text }), {
      ...CHECK,
      label: 'Aadhaar OTP request',
    });
    if (sent === undefined) return;
    const outcome = verificationOutcome<AadharOtpResult>(resultOf(sent), { innerFirst: true });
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
    const sent = await request.send('gst', () => verifyGst({ gstin: text }), {
      ...CHECK,
      label: 'GSTIN check',
    });
    if (sent === undefined) return;
    const outcome = verificationOutcome<GstinVerificationResult>(resultOf(sent));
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
        showError('Unable to update kyc status');
        return;
      }
      const outcome = await request.send('kyc', () => updateKycStatus({ id: userId, body }), {
        fallback: 'Unable to update kyc status',
        label: 'KYC update',
      });
      if (outcome.ok && outcome.data.success === true) {
        updated.current = true;
        dispatch(setKycCompleted());
        setMessage('Kyc Completed');
        setErrorOpen(false);
        setSuccessOpen(true);
        schedule(goToDashboard, TO_DASHBOARD_MS);
        return;
      }
      showError('Unable to update kyc status');
    });
  };

  const panShownText = panText !== '' ? panText : (panReply?.pan ?? '');
  const nameShownText = nameText !== '' ? nameText : (panReply?.registered_name ?? '');
  const gstShownText = gstText !== '' ? gstText : (gstReply?.GSTIN ?? '');
  const businessShownText = gstReply !== null ? gstReply.legal_name_of_business : businessText;

  return (
    <View style={[styles.screen, { backgroundColor: color }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Back"
        onPress={() => goBack(navigation)}
        style={styles.back}
        hitSlop={10}
      >
        <Image source={backArrow} style={styles.backArrow} />
      </Pressable>
      <KycProgress
        options={offer.options}
        showPan={verified.pan}
        showAadhar={verified.aadhar}
        showGst={verified.gstin}
      />
      <ScrollView
        style={styles.panel}
        contentContainerStyle={styles.panelContent}
        keyboardShouldPersistTaps="handled"
      >
        {offer.shown.pan ? (
          <View>
            <BoxedTextInput
              label={t('Enter Pan Number')}
              placeholder="DBJUU1234"
              text={panShownText}
              onChangeText={(text) => void handlePanInput(text)}
              maxLength={PAN_LENGTH}
              autoCapitalize="characters"
              accessory={<FieldStatusMark loading={panState.isLoading} verified={panReply !== null} />}
            />
            <BoxedTextInput
              label={t('Enter Your Name')}
              placeholder="Enter Your Name"
              text={nameShownText}
              onChangeText={setNameText}
            />
            {panReply !== null ? (
              <PANDataBox panNumber={panReply.pan} name={panReply.registered_name} />
            ) : null}
          </View>
        ) : null}
        {offer.shown.aadhar ? (
          <View>
            <BoxedTextInput
              label={t('Enter Aadhar Number')}
              placeholder="Enter Aadhar Number"
              text={aadhaarText}
              onChangeText={(text) => void handleAadhaar(text)}
              maxLength={AADHAAR_LENGTH}
              keyboardType="number-pad"
              accessory={<FieldStatusMark loading={otpState.isLoading} verified={aadharReply !== null} />}
            />
            {otpSent ? (
              <PoppinsTextLeftMedium content="OTP Sent" style={[styles.otpSent, { color }]} />
            ) : null}
            <BoxedTextInput
              label={t('Enter OTP')}
              placeholder="Enter OTP"
              text={otpText}
              onChangeText={handleOtpInput}
              keyboardType="number-pad"
              autoComplete="one-time-code"
              textContentType="oneTimeCode"
              accessory={<FieldStatusMark loading={aadharState.isLoading} verified={false} />}
            />
            {aadharReply !== null ? (
              <AadharDataBox
                name={aadharReply.name}
                dob={aadharReply.dob}
                gender={aadharReply.gender}
                address={aadharReply.address}
              />
            ) : null}
          </View>
        ) : null}
        {offer.shown.gstin ? (
          <View>
            <BoxedTextInput
              label="Enter GSTIN"
              placeholder="Enter GSTIN"
              text={gstShownText}
              onChangeText={(text) => void handleGstInput(text)}
              maxLength={GSTIN_LENGTH}
              autoCapitalize="characters"
              accessory={<FieldStatusMark loading={gstState.isLoading} verified={gstReply !== null} />}
            />
            <BoxedTextInput
              label="Business Name"
              placeholder="Business Name"
              text={businessShownText}
              onChangeText={setBusinessText}
            />
            {gstReply !== null ? (
              <GSTDataBox gstin={gstReply.GSTIN} businessName={gstReply.legal_name_of_business} />
            ) : null}
          </View>
        ) : null}
        <View style={styles.proceed}>
          <ButtonRectangle
            content={t('proceed')}
            style={styles.proceedText}
            handleOperation={handleRegistrationFormSubmission}
          />
        </View>
      </ScrollView>
      {errorOpen ? <ErrorModal openModal message={message} modalClose={() => setErrorOpen(false)} /> : null}
      {successOpen ? (
        <MessageModal
          openModal
          message={message}
          modalClose={() => {
            setSuccessOpen(false);
            goToDashboard();
          }}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  back: { marginTop: 16, marginLeft: 16, width: 30, height: 30, justifyContent: 'center' },
  backArrow: { width: 22, height: 22, transform: [{ rotate: '180deg' }] },
  panel: {
    flex: 1,
    backgroundColor: colours.page,
    borderTopLeftRadius: 30,
    borderTopRightRadius: 30,
  },
  panelContent: { paddingVertical: 24 },
  otpSent: { marginLeft: '7%', fontSize: typeSize.sPlus },
  proceed: { alignItems: 'center', marginTop: 20 },
  proceedText: { color: colours.onTenant, fontSize: typeSize.l },
});
