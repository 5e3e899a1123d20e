import { MaterialIcons } from '../../components/icons/MaterialIcons';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import '../../lib/i18n';
import { useGetFormAccordingToAppUserTypeMutation } from '../../api/GetForms';
import { useRegisterUserByBodyMutation } from '../../api/UserRegisterApi';
import { navigateTo } from '../../navigation/navigation';
import type { RootStackParamList } from '../../navigation/RootStackParamList';
import { ButtonOval } from '../../components/ButtonOval';
import { ErrorModal } from '../../components/ErrorModal';
import { errorReplyMessage } from '../../components/form/errorReplyMessage';
import { FormFieldWidget } from '../../components/form/FormFieldWidget';
import { okReplyMessage } from '../../components/form/okReplyMessage';
import type { RecordPickContext } from '../../components/form/PickWidgetContext';
import { pickWidget } from '../../components/form/pickWidget';
import { upsertFilledFormField } from '../../components/form/upsertFilledFormField';
import type { WidgetPick } from '../../components/form/WidgetPick';
import { MessageModal } from '../../components/MessageModal';
import { PoppinsText } from '../../components/PoppinsText';
import { useThemeColor } from '../../components/useThemeColor';
import { isJsonObject } from '../../lib/isJsonObject';
import { log } from '../../lib/log';
import { registrationBody } from '../../lib/account/registrationBody';
import { registrationChecks } from '../../lib/account/registrationChecks';
import { registrationTemplateFields } from '../../lib/account/registrationTemplateFields';
import { useAppSelector } from '../../state/hooks';
import type { FilledFormField, FormField } from '../../types/FormTemplate';
import type { LoginRouteParams, RegistrationRouteParams } from '../../types/RouteParams';
import { RegistrationMobileRow } from './RegistrationMobileRow';
import { useFocusChange } from './useFocusChange';
import { useRegistrationAddress } from './useRegistrationAddress';
import { useRegistrationOtp } from './useRegistrationOtp';

export const NO_FORM = "Form can't be fetched";
export const GREETINGS = 'Greetings';
export const THANK_YOU =
  'Thank you for joining VEMO Loyalty program, we will get back to you within 1-2 working days';
export const REGISTRATION_FAILED = 'Registration failed, kindly retry after sometime';
export const OTP_VERIFIED = 'OTP Verified';

// Opened without parameters it registers for no user type; the backend then has no form.
const NO_PARAMS: RegistrationRouteParams = { userType: '', userId: '', needsApproval: false };

function text(value: unknown): string {
  if (typeof value === 'string') return value;
  return value === undefined || value === null ? '' : String(value);
}

/** The field whose row holds the mobile number with its code request. */
function isMobileRow(field: FormField): boolean {
  return (
    (field.type === 'text' || field.type === 'number') && (field.name === 'phone' || field.name === 'mobile')
  );
}

/**
 * The mobile entry of the row: with the number handed over from the OTP
 * login, empty and always editable from the password login, none otherwise.
 */
function mobileInput(pick: WidgetPick, navigatingFrom: string | undefined): WidgetPick | null {
  if (navigatingFrom === 'OtpLogin') return pick;
  if (navigatingFrom === 'PasswordLogin' && pick.widget === 'TextInputNumericRectangle') {
    return { widget: pick.widget, props: { ...pick.props, value: undefined, isEditable: undefined } };
  }
  return null;
}

/** Registration through the tenant's form for the chosen user type, with the mobile number verified by OTP. */
export default function BasicInfo() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const route = useRoute<RouteProp<RootStackParamList, 'BasicInfo'>>();
  const params = route.params ?? NO_PARAMS;
  const { userType, userId, needsApproval, registrationRequired, navigatingFrom } = params;
  const themeColor = useThemeColor();
  const manualApproval = useAppSelector((state) => state.appusers.manualApproval);
  const [approvalNeeded] = useState(() => manualApproval.includes(userType));

  const [fields, setFields] = useState<FormField[]>([]);
  const [formAvailable, setFormAvailable] = useState(true);
  const [filled, setFilled] = useState<FilledFormField[]>([]);
  const [screenName, setScreenName] = useState(params.name ?? '');
  const [screenMobile, setScreenMobile] = useState(params.mobile ?? '');
  const [submitHidden, setSubmitHidden] = useState(false);

  // One message for every dialog of the screen: each shows the one set last.
  const [message, setMessage] = useState('');
  const [title, setTitle] = useState<string | undefined>(undefined);
  const [errorOpen, setErrorOpen] = useState(false);
  const [successOpen, setSuccessOpen] = useState(false);
  const [verifiedOpen, setVerifiedOpen] = useState(false);
  const showError = useCallback((next: string) => {
    setMessage(next);
    setErrorOpen(true);
  }, []);

  const otp = useRegistrationOtp({
    mobile: screenMobile,
    name: screenName,
    userId,
    userType,
    showError,
    onVerified: () => {
      setMessage(OTP_VERIFIED);
      setVerifiedOpen(true);
    },
  });
  const address = useRegistrationAddress({ showError });

  const [getFormAccordingToAppUserType] = useGetFormAccordingToAppUserTypeMutation();
  const [registerUserByBody, { isLoading: registering }] = useRegisterUserByBodyMutation();
  // Also holds back a second press within the same frame, before the button hides.
  const registeringRef = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // The name and number handed over are taken again when those parameters change.
  const handedOver = useRef({ name: params.name, mobile: params.mobile });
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
    getFormAccordingToAppUserType({ AppUserType: userType })
      .then((result) => {
        if (!mounted.current) return;
        if (result.error !== undefined) {
          log.warn('registration form request failed', result.error);
          setFormAvailable(false);
          showError(NO_FORM);
          return;
        }
        // A reply that is no object at all brings no form either.
        const reply: Record<string, unknown> = isJsonObject(result.data) ? result.data : {};
        const list = reply.message === 'Not Found' ? null : registrationTemplateFields(reply.body);
        if (list === null) {
          setFormAvailable(false);
          showError(NO_FORM);
          return;
        }
        setFields(list);
      })
      .catch((failure: unknown) => log.error('registration form request stopped', failure));
    // The form of the user type the screen was opened for, once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useFocusChange(() => setSubmitHidden(false));

  const handleChildComponentData = useCallback((report: FilledFormField) => {
    if (report.name === 'mobile') setScreenMobile(text(report.value));
    else if (report.name === 'name') setScreenName(text(report.value));
    if (report.name === 'aadhar') {
      const entered = text(report.value);
      if (entered === '') setSubmitHidden(false);
      else if (entered.length < 12) setSubmitHidden(true);
    }
    // Every field with a keyboard reports on the same keyboard change: apply each to the latest list.
    setFilled((latest) => upsertFilledFormField(latest, report));
  }, []);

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
    const verdict = registrationChecks({
      body,
      shownFields: fields.filter((field) => pickWidget('registration', field, context) !== null),
      otpVerified: otp.otpVerified,
      pincodePending: address.pincodePending,
      pincodeFailed: address.pincodeFailed,
    });
    if (!verdict.send) {
      showError(verdict.translate === true ? t(verdict.message) : verdict.message);
      return;
    }
    registeringRef.current = true;
    setSubmitHidden(true);
    registerUserByBody(body)
      .then((result) => {
        registeringRef.current = false;
        if (!mounted.current) return;
        setSubmitHidden(false);
        if (result.error !== undefined) {
          log.warn('registration failed', result.error);
          showError(errorReplyMessage(result.error) || REGISTRATION_FAILED);
          return;
        }
        if (!isJsonObject(result.data) || result.data.success !== true) {
          showError(okReplyMessage(result.data) || REGISTRATION_FAILED);
          return;
        }
        setTitle(GREETINGS);
        setMessage(THANK_YOU);
        setSuccessOpen(true);
      })
      .catch((failure: unknown) => {
        registeringRef.current = false;
        log.error('registration stopped', failure);
      });
  };

  const closeSuccess = () => {
    setSuccessOpen(false);
    navigateTo(navigation, navigatingFrom === 'PasswordLogin' ? 'PasswordLogin' : 'OtpLogin', loginParams);
  };

  const renderRegistrationField = (field: FormField, index: number) => {
    const pick = pickWidget('registration', field, context);
    if (pick === null) return null;
    // The template is fixed for the screen's life, so the place in it identifies the field.
    const key = `${index}:${field.name}`;
    if (isMobileRow(field)) {
      return (
        <RegistrationMobileRow
          key={key}
          input={mobileInput(pick, navigatingFrom)}
          verified={otp.otpVerified}
          sending={otp.sending}
          otpRowShown={otp.otpRowShown}
          countdown={otp.countdown}
          color={themeColor}
          onGetOtp={otp.handleTimer}
          onOtp={otp.getOtpFromComponent}
        />
      );
    }
    return <FormFieldWidget key={key} pick={pick} />;
  };

  const submitShown = formAvailable && !submitHidden && !registering;

  return (
    <View style={[styles.screen, { backgroundColor: themeColor }]}>
      <View style={styles.header}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Back"
          hitSlop={10}
          onPress={() => navigateTo(navigation, 'OtpLogin', loginParams)}
        >
          <MaterialIcons name="arrow-back" size={26} color="white" />
        </Pressable>
        <PoppinsText content={t('registration')} style={styles.title} />
      </View>
      <ScrollView
        style={styles.panel}
        contentContainerStyle={styles.panelContent}
        keyboardShouldPersistTaps="handled"
      >
        <PoppinsText
          content={formAvailable ? t('Please Fill The Following Form To Register') : 'No Form Available !!'}
          style={styles.heading}
        />
        {fields.map(renderRegistrationField)}
        {submitShown ? (
          <View style={styles.submit}>
            <ButtonOval
              content={t('submit')}
              style={styles.submitText}
              handleOperation={handleRegistrationFormSubmission}
            />
          </View>
        ) : null}
      </ScrollView>
      {errorOpen ? <ErrorModal openModal message={message} modalClose={() => setErrorOpen(false)} /> : null}
      {verifiedOpen ? (
        <MessageModal openModal message={message} modalClose={() => setVerifiedOpen(false)} />
      ) : null}
      {successOpen ? (
        <MessageModal openModal title={title} message={message} modalClose={closeSuccess} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: { height: '10%', flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  title: { color: 'white', fontSize: 20, marginLeft: 16 },
  panel: { flex: 1, backgroundColor: 'white', borderTopLeftRadius: 30, borderTopRightRadius: 30 },
  panelContent: { paddingVertical: 20, alignItems: 'stretch' },
  heading: { color: 'black', fontSize: 16, marginHorizontal: 20, marginBottom: 10 },
  submit: { alignItems: 'center', marginTop: 20, marginBottom: 40 },
  submitText: { color: 'white', fontSize: 16 },
});
