import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useFetchLegalsMutation } from '../../api/FetchLegalApi';
import { usePasswordLoginMutation } from '../../api/PasswordLoginApi';
import { navigateTo, resetTo } from '../../navigation/navigation';
import type { RootStackParamList } from '../../navigation/RootStackParamList';
import { ButtonNavigate } from '../../components/ButtonNavigate';
import { ButtonNavigateArrow } from '../../components/ButtonNavigateArrow';
import { ErrorModal } from '../../components/ErrorModal';
import { TextInputRectangularWithPlaceholder } from '../../components/form/TextInputRectangularWithPlaceholder';
import { PoppinsText } from '../../components/PoppinsText';
import { firstLegalFile } from '../../lib/startup/firstLegalFile';
import { isJsonObject } from '../../lib/isJsonObject';
import { log } from '../../lib/log';
import { loginRecordOf } from '../../session/signInRecord';
import { useAppSelector } from '../../state/hooks';
import type { LoginRouteParams } from '../../types/RouteParams';
import { BusyGate } from './BusyGate';
import { SignInSuccessDialog } from './SignInSuccessDialog';
import { SignInTopBar } from './SignInTopBar';
import { TERMS_UNAVAILABLE, TermsRow } from './TermsRow';
import { usePostLoginBootstrap } from './usePostLoginBootstrap';
import { useSuccessAutoClose } from './useSuccessAutoClose';

const NO_USER_TYPE: LoginRouteParams = { needsApproval: false, userType: '', userId: '' };

/** What a stopped bootstrap tells the user: the backend's words, else a fixed text. */
function bootstrapFailureText(error: unknown): string {
  const data = isJsonObject(error) && isJsonObject(error.data) ? error.data : undefined;
  const message = data?.message;
  return typeof message === 'string' && message !== ''
    ? message
    : 'Could not load your account, kindly retry after sometime';
}

/** User id and password sign-in; completes with the bootstrap and its dialog. */
export default function PasswordLogin() {
  const navigation = useNavigation();
  const route = useRoute<RouteProp<RootStackParamList, 'PasswordLogin'>>();
  const { needsApproval, userType, userId } = route.params ?? NO_USER_TYPE;
  const themeColor = useAppSelector((state) => state.apptheme.ternaryThemeColor);

  const [userName, setUserName] = useState('');
  const [password, setPassword] = useState('');
  const [termsAccepted, setTermsAccepted] = useState(false);
  // One message for both dialogs, as the error and the success never show together.
  const [message, setMessage] = useState('');
  const [errorOpen, setErrorOpen] = useState(false);
  const [successOpen, setSuccessOpen] = useState(false);

  const [fetchLegals, { data: legals }] = useFetchLegalsMutation();
  const [passwordLogin, { isLoading: loggingIn }] = usePasswordLoginMutation();
  const showError = (text: string) => {
    setMessage(text);
    setErrorOpen(true);
  };
  const bootstrap = usePostLoginBootstrap(
    'password',
    () => setSuccessOpen(true),
    (failure) => showError(bootstrapFailureText(failure)),
  );
  const busy = loggingIn || bootstrap.running;
  const inFlightRef = useRef(false);

  const modalWithBorderClose = useCallback(() => {
    setSuccessOpen(false);
    resetTo(navigation, 'Dashboard');
  }, [navigation]);

  const markSignedIn = useSuccessAutoClose(successOpen, modalWithBorderClose);

  useEffect(() => {
    fetchLegals({ type: 'term-and-condition' })
      .unwrap()
      .catch((failure: unknown) => log.warn('terms document request failed', failure));
  }, [fetchLegals]);

  const handleLogin = () => {
    if (inFlightRef.current || busy) return;
    if (userName === '' || password === '' || !termsAccepted) return;
    inFlightRef.current = true;
    passwordLogin({ user_id: userName, password })
      .then((result) => {
        if (result.error !== undefined) {
          log.warn('password sign-in failed', result.error);
          showError('Login Failed');
          return;
        }
        if (result.data.success !== true) return;
        const record = loginRecordOf(result.data.body);
        if (record === undefined) {
          log.warn('password sign-in reply carried no usable record');
          showError('Login Failed');
          return;
        }
        markSignedIn();
        bootstrap.start(record);
        setMessage(typeof result.data.message === 'string' ? result.data.message : '');
      })
      .catch((failure: unknown) => log.error('password sign-in stopped', failure))
      .finally(() => {
        inFlightRef.current = false;
      });
  };

  const handleOpenTerms = () => {
    const pdf = firstLegalFile(legals);
    if (pdf === undefined) {
      showError(TERMS_UNAVAILABLE);
      return;
    }
    navigateTo(navigation, 'PdfComponent', { pdf });
  };

  return (
    <View style={styles.screen}>
      <SignInTopBar logoGrows>
        {userType === 'dealer' ? (
          <ButtonNavigate
            content="Enquiry"
            backgroundColor="#353535"
            style={styles.enquiryText}
            navigateTo="RequestAppointment"
            properties={{ needsApproval, userType, userId, navigatingFrom: 'PasswordLogin' }}
          />
        ) : null}
      </SignInTopBar>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <PoppinsText content="Login To Your Account" style={styles.heading} />
        <TextInputRectangularWithPlaceholder
          placeHolder="UserName"
          handleData={(text) => setUserName(text ?? '')}
        />
        <TextInputRectangularWithPlaceholder
          placeHolder="Password"
          handleData={(text) => setPassword(text ?? '')}
        />
        <TermsRow onToggle={setTermsAccepted} onOpenTerms={handleOpenTerms} />
      </ScrollView>
      <View style={styles.footer}>
        <BusyGate busy={busy}>
          <ButtonNavigateArrow
            content="Login"
            style={styles.loginText}
            backgroundColor={themeColor !== '' ? themeColor : '#ef6110'}
            isChecked={termsAccepted && !busy}
            handleOperation={handleLogin}
          />
        </BusyGate>
      </View>
      {errorOpen ? (
        <ErrorModal
          openModal
          message={message}
          modalClose={() => {
            setErrorOpen(false);
            setMessage('');
          }}
        />
      ) : null}
      <SignInSuccessDialog
        open={successOpen}
        title="Success!"
        message={message}
        onCloseMark={() => setMessage('')}
        modalClose={modalWithBorderClose}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  enquiryText: { color: 'white', fontSize: 14 },
  content: { paddingVertical: 24 },
  heading: { color: 'black', fontSize: 20, marginHorizontal: 24, marginBottom: 16 },
  footer: { alignItems: 'center', paddingVertical: 20 },
  loginText: { color: 'white', fontSize: 16 },
});
