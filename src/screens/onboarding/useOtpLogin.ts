import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { useGetNameMutation } from '../../api/GetNameByMobile';
import { useRequest } from '../../api/request/useRequest';
import { useGetLoginOtpMutation } from '../../api/SendOtpApi';
import { useDialog } from '../../components/ui/useDialog';
import { isJsonObject } from '../../lib/isJsonObject';
import { navigateTo } from '../../navigation/navigation';
import type { RootStackParamList } from '../../navigation/RootStackParamList';
import type { ResponseEnvelope } from '../../types/ResponseEnvelope';
import type { LoginRouteParams } from '../../types/RouteParams';
import type { NameLookupReply } from '../../types/SignInRequests';
import { TERMS_UNAVAILABLE } from './TermsRow';
import { useFocusChange } from './useFocusChange';
import { useTermsDocument } from './useTermsDocument';

// An account deletion elsewhere can leave this screen alone in the stack,
// without parameters; it then asks for a code for no user type and shows the
// backend's refusal.
const NO_USER_TYPE: LoginRouteParams = { needsApproval: false, userType: '', userId: '' };

const TEN_DIGITS = /^\d{10}$/;
const OTP_NOT_SENT = 'Unable to send the OTP, kindly retry after sometime';

/**
 * The OTP sign-in's mobile number and name: a newly reached ten digits look
 * the name up; Login checks what was typed, asks for the code and opens
 * "VerifyOtp".
 */
export function useOtpLogin() {
  const navigation = useNavigation();
  const route = useRoute<RouteProp<RootStackParamList, 'OtpLogin'>>();
  const { needsApproval, userType, userId } = route.params ?? NO_USER_TYPE;
  const terms = useTermsDocument();
  const [getName] = useGetNameMutation();
  const [getLoginOtp] = useGetLoginOtpMutation();
  const request = useRequest();

  const [mobile, setMobile] = useState('');
  const [name, setName] = useState('');
  const [termsAccepted, setTermsAccepted] = useState(false);
  const dialog = useDialog();
  const { showError } = dialog;
  // The reply of the latest lookup; none while it is on its way or after it failed.
  const [lookup, setLookup] = useState<ResponseEnvelope<NameLookupReply> | undefined>(undefined);
  const [sending, setSending] = useState(false);
  const lastMobileRef = useRef('');
  // Also guards two presses within one frame, before the button greys out.
  const sendingRef = useRef(false);

  // A trip to the terms document and back keeps what was typed: the reader
  // comes back to finish the same sign-in. Every other focus change empties it.
  const readingTermsRef = useRef(false);
  const [keptMobile, setKeptMobile] = useState('');
  useFocusChange(() => {
    if (readingTermsRef.current) {
      if (navigation.isFocused()) readingTermsRef.current = false;
      return;
    }
    setMobile('');
    setName('');
    setKeptMobile('');
    lastMobileRef.current = '';
    request.invalidate('lookup');
    setLookup(undefined);
  });

  const lookUpName = (value: string) => {
    setLookup(undefined);
    // Only the newest lookup may fill the name: an older number's late reply is dropped.
    void request
      .send('lookup', () => getName({ mobile: value }), { fallback: '', label: 'name lookup' })
      .then((outcome) => {
        if (!outcome.ok) return;
        const reply = outcome.data;
        setLookup(reply);
        const found = isJsonObject(reply.body) ? reply.body.name : undefined;
        if (reply.success === true && typeof found === 'string') setName(found);
      });
  };

  const handleMobile = (text: string | undefined) => {
    const value = text ?? '';
    setMobile(value);
    // The kept number shows only until the field is emptied.
    if (value === '') setKeptMobile('');
    // End-of-editing repeats the last text; only a newly reached ten looks up again.
    const changed = value !== lastMobileRef.current;
    lastMobileRef.current = value;
    if (changed && value.length === 10) {
      // After the field has drawn the tenth digit: closing the keyboard ends
      // the editing, and the field reports what it shows at that moment.
      setTimeout(() => Keyboard.dismiss(), 0);
      lookUpName(value);
    }
  };

  const sendOtp = () => {
    const values = { mobile, name, user_type: userType, user_type_id: userId };
    sendingRef.current = true;
    setSending(true);
    void request
      .send('otp', () => getLoginOtp(values), { fallback: OTP_NOT_SENT, label: 'sign-in code request' })
      .then((outcome) => {
        sendingRef.current = false;
        setSending(false);
        if (outcome.ok) {
          if (TEN_DIGITS.test(values.mobile)) {
            navigateTo(navigation, 'VerifyOtp', {
              navigationParams: {
                needsApproval,
                user_type_id: userId,
                user_type: userType,
                mobile: values.mobile,
                name: values.name,
              },
            });
          }
          return;
        }
        // A reply without `success` sends no code and says nothing.
        if (outcome.problem.kind !== 'declined') showError(outcome.problem.message);
      });
  };

  const handleLogin = () => {
    if (sendingRef.current) return;
    if (!termsAccepted) {
      showError('Please Accept Terms and condition');
      return;
    }
    if (lookup !== undefined && name !== '' && mobile !== '') {
      if (lookup.message === 'Not Found') {
        showError(
          mobile.length === 10 ? 'Please register before login' : 'Please enter your 10 digit mobile number',
        );
        return;
      }
      // A code for a shortened or non-numeric number could never be used.
      if (!TEN_DIGITS.test(mobile)) {
        showError('Please enter your 10 digit mobile number');
        return;
      }
      sendOtp();
      return;
    }
    if (mobile.length !== 10) {
      showError('Please enter your 10 digit mobile number');
      return;
    }
    if (name === '') showError('Please enter name');
  };

  const handleRegister = () => {
    navigateTo(navigation, 'BasicInfo', {
      needsApproval,
      userType,
      userId,
      name,
      mobile,
      navigatingFrom: 'OtpLogin',
    });
  };

  const handleOpenTerms = () => {
    if (terms === undefined) {
      showError(TERMS_UNAVAILABLE);
      return;
    }
    readingTermsRef.current = true;
    setKeptMobile(mobile);
    navigateTo(navigation, 'PdfComponent', { pdf: terms });
  };

  return {
    keptMobile,
    name,
    sending,
    ready: termsAccepted && mobile.length === 10 && name !== '',
    dialog,
    handleMobile,
    handleName: (text: string | undefined) => setName(text ?? ''),
    setTermsAccepted,
    handleLogin,
    handleRegister,
    handleOpenTerms,
  };
}
