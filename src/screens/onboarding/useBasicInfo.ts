/*
 * Runs the registration form from fetching its fields to sending the result. Field reports enter
 * through handleChildComponentData, which updates the filled list and the name and number used for
 * the OTP, and context hands the current state back to the fields. On submit, registrationBody
 * builds the request from the list, registrationChecks accepts or refuses it, and the outcome
 * appears in the one shared dialog. The submit button shows only when formAvailable, submitHidden
 * and registering all allow it.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import '../../lib/i18n';
import { useGetFormAccordingToAppUserTypeMutation } from '../../api/GetForms';
import { useRequest } from '../../api/request/useRequest';
import { useRegisterUserByBodyMutation } from '../../api/UserRegisterApi';
import { errorReplyMessage } from '../../components/form/errorReplyMessage';
import { okReplyMessage } from '../../components/form/okReplyMessage';
import type { RecordPickContext } from '../../components/form/PickWidgetContext';
import { pickWidget } from '../../components/form/pickWidget';
import { upsertFilledFormField } from '../../components/form/upsertFilledFormField';
import { useDialog } from '../../components/ui/useDialog';
import { registrationBody } from '../../lib/account/registrationBody';
import { registrationChecks } from '../../lib/account/registrationChecks';
import { registrationTemplateFields } from '../../lib/account/registrationTemplateFields';
import { navigateTo } from '../../navigation/navigation';
import type { RootStackParamList } from '../../navigation/RootStackParamList';
import { useAppSelector } from '../../state/hooks';
import type { FilledFormField, FormField } from '../../types/FormTemplate';
import type { LoginRouteParams, RegistrationRouteParams } from '../../types/RouteParams';
import { useFocusChange } from './useFocusChange';
import { useRegistrationAddress } from './useRegistrationAddress';
import { useRegistrationOtp } from './useRegistrationOtp';

const NO_FORM = "Form can't be fetched";
const GREETINGS = 'Greetings';
const THANK_YOU =
  'Thank you for joining VEMO Loyalty program, we will get back to you within 1-2 working days';
const REGISTRATION_FAILED = 'Registration failed, kindly retry after sometime';
const OTP_VERIFIED = 'OTP Verified';

// Opened without parameters it registers for no user type; the backend then has no form.
const NO_PARAMS: RegistrationRouteParams = { userType: '', userId: '', needsApproval: false };

/**
 * Missing values become an empty text, but other falsy ones are kept: 0 gives "0" and false gives
 * "false".
 */
function text(value: unknown): string {
  if (typeof value === 'string') return value;
  return value === undefined || value === null ? '' : String(value);
}

/**
 * The registration through the tenant's form for the chosen user type: the
 * form asked for once, what the fields report, the mobile number verified by
 * OTP, the place from the pincode, and the registration itself.
 */
export function useBasicInfo() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const route = useRoute<RouteProp<RootStackParamList, 'BasicInfo'>>();
  const params = route.params ?? NO_PARAMS;
  const { userType, userId, needsApproval, registrationRequired, navigatingFrom } = params;
  const manualApproval = useAppSelector((state) => state.appusers.manualApproval);
  // The lazy initialiser fixes this at the first render, so a later change of manualApproval in
  // the store has no effect here. This value goes into the registration body, while needsApproval
  // from the route is only passed on to the login screens.
  const [approvalNeeded] = useState(() => manualApproval.includes(userType));

  const [fields, setFields] = useState<FormField[]>([]);
  const [formAvailable, setFormAvailable] = useState(true);
  const [filled, setFilled] = useState<FilledFormField[]>([]);
  const [screenName, setScreenName] = useState(params.name ?? '');
  const [screenMobile, setScreenMobile] = useState(params.mobile ?? '');
  const [submitHidden, setSubmitHidden] = useState(false);
  const [registering, setRegistering] = useState(false);

  const dialog = useDialog();
  const { showError, showMessage, showSuccess, close } = dialog;

  const otp = useRegistrationOtp({
    mobile: screenMobile,
    name: screenName,
    userId,
    userType,
    showError,
    onVerified: () => showMessage(OTP_VERIFIED),
  });
  const address = useRegistrationAddress({ showError });

  const [getFormAccordingToAppUserType] = useGetFormAccordingToAppUserTypeMutation();
  const [registerUserByBody] = useRegisterUserByBodyMutation();
  const request = useRequest();
  // Also holds back a second press within the same frame, before the button hides.
  const registeringRef = useRef(false);

  // The name and number handed over are taken again when those parameters change.
  const handedOver = useRef({ name: params.name, mobile: params.mobile });
  // The first run finds both names equal and returns, since useState has already taken the value.
  // If the parameter later goes from "Kiran" to undefined, the screen name becomes empty.
  useEffect(() => {
    if (params.name === handedOver.current.name) return;
    handedOver.current.name = params.name;
    setScreenName(params.name ?? '');
  }, [params.name]);
  useEffect(() => {
    if (params.mobile === handedOver.current.mobile) return;
    handedOver.current.mobile = params.mobile;
    setScreenMobile(params.mobile ?? '');
  }, [params.mobile]);

  useEffect(() => {
    void request
      .send('form', () => getFormAccordingToAppUserType({ AppUserType: userType }), {
        fallback: NO_FORM,
        label: 'registration form request',
      })
      .then((outcome) => {
        // A failed request, a successful reply saying "Not Found" and a body that yields null are
        // treated alike. An empty list is not null and leaves the form available.
        const list =
          !outcome.ok || outcome.data.message === 'Not Found'
            ? null
            : registrationTemplateFields(outcome.data.body);
        if (list === null) {
          // Nothing sets this back to true, so the submit button stays hidden until the screen is
          // mounted anew.
          setFormAvailable(false);
          showError(NO_FORM);
          return;
        }
        setFields(list);
      });
    // The form of the user type the screen was opened for, once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // This lifts whatever hid the button, an unfinished aadhar included. During a registration the
  // button stays hidden all the same, because submitShown also tests registering.
  useFocusChange(() => setSubmitHidden(false));

  // Uses only state setters and a functional update, so the empty dependency list captures nothing
  // stale and the fields receive the same function on each render.
  const handleChildComponentData = useCallback((report: FilledFormField) => {
    if (report.name === 'mobile') setScreenMobile(text(report.value));
    else if (report.name === 'name') setScreenName(text(report.value));
    // An empty entry shows the button and 1 to 11 characters hide it. The twelfth character
    // changes nothing by itself: the button stays hidden until addharVerified is called with true.
    if (report.name === 'aadhar') {
      const entered = text(report.value);
      if (entered === '') setSubmitHidden(false);
      else if (entered.length < 12) setSubmitHidden(true);
    }
    // Every field with a keyboard reports on the same keyboard change: apply each to the latest list.
    setFilled((latest) => upsertFilledFormField(latest, report));
  }, []);

  // The fields receive this as notVerified, yet the argument means the opposite: true shows the
  // submit button and false hides it.
  const addharVerified = useCallback((verified: boolean) => setSubmitHidden(!verified), []);

  const context: RecordPickContext = {
    handleData: handleChildComponentData,
    mobile: screenMobile,
    name: screenName,
    mobileEditable: otp.mobileEditable,
    nameEditable: !otp.otpVerified,
    notVerified: addharVerified,
    handleFetchPincode: address.handleFetchPincode,
    lookup: address.place ?? null,
  };

  const loginParams: LoginRouteParams = { needsApproval, userType, userId, registrationRequired };

  const handleRegistrationFormSubmission = () => {
    if (registeringRef.current) return;
    // The name and mobile given here are the route's values, not the ones on screen; typed values
    // reach the body through filled.
    const body = registrationBody(
      {
        from: 'BasicInfo',
        userType,
        userTypeId: userId,
        needsApproval: approvalNeeded,
        name: params.name,
        mobile: params.mobile,
      },
      filled,
    );
    // Fields for which pickWidget returns null are left out, so the checks are not handed a field
    // the user has no way to fill in.
    const verdict = registrationChecks({
      body,
      shownFields: fields.filter((field) => pickWidget('registration', field, context) !== null),
      otpVerified: otp.otpVerified,
      pincodePending: address.pincodePending,
      pincodeFailed: address.pincodeFailed,
    });
    // With translate set, the message is a key for t; otherwise it is shown as it stands. The
    // in-flight ref is still false here, so the user can correct the form and submit again at
    // once.
    if (!verdict.send) {
      showError(verdict.translate === true ? t(verdict.message) : verdict.message);
      return;
    }
    registeringRef.current = true;
    setRegistering(true);
    setSubmitHidden(true);
    void request
      .send('register', () => registerUserByBody(body), {
        fallback: REGISTRATION_FAILED,
        label: 'registration',
      })
      .then((outcome) => {
        // All three marks are undone before the outcome is examined, so a failed registration can
        // be retried.
        registeringRef.current = false;
        setRegistering(false);
        setSubmitHidden(false);
        if (!outcome.ok) {
          const { kind, cause } = outcome.problem;
          // A declined reply and any other problem carry their message differently, hence the two
          // readers. The || also replaces an empty message with the general one.
          showError(
            (kind === 'declined' ? okReplyMessage(cause) : errorReplyMessage(cause)) || REGISTRATION_FAILED,
          );
          return;
        }
        showSuccess(THANK_YOU, GREETINGS);
      });
  };

  const closeSuccess = () => {
    close();
    // Any origin other than "PasswordLogin", including none at all, leads to "OtpLogin".
    navigateTo(navigation, navigatingFrom === 'PasswordLogin' ? 'PasswordLogin' : 'OtpLogin', loginParams);
  };

  return {
    navigatingFrom,
    fields,
    formAvailable,
    submitShown: formAvailable && !submitHidden && !registering,
    context,
    otp,
    dialog,
    submit: handleRegistrationFormSubmission,
    back: () => navigateTo(navigation, 'OtpLogin', loginParams),
    closeSuccess,
  };
}
