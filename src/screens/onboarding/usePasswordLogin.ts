import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { usePasswordLoginMutation } from '../../api/PasswordLoginApi';
import { useRequest } from '../../api/request/useRequest';
import { useDialog } from '../../components/ui/useDialog';
import { navigateTo, resetTo } from '../../navigation/navigation';
import type { RootStackParamList } from '../../navigation/RootStackParamList';
import { log } from '../../lib/log';
import { loginRecordOf } from '../../session/signInRecord';
import type { LoginRouteParams } from '../../types/RouteParams';
import { TERMS_UNAVAILABLE } from './TermsRow';
import { usePostLoginBootstrap } from './usePostLoginBootstrap';
import { useSuccessAutoClose } from './useSuccessAutoClose';
import { useTermsDocument } from './useTermsDocument';

const NO_USER_TYPE: LoginRouteParams = { needsApproval: false, userType: '', userId: '' };
const LOGIN_FAILED = 'Login Failed';
/** What a stopped bootstrap says when the backend gave no words of its own. */
const BOOTSTRAP_FAILED = 'Could not load your account, kindly retry after sometime';

/**
 * The user id and password sign-in: the login request, then the bootstrap
 * and the success dialog, which closes to "Dashboard" by itself.
 */
export function usePasswordLogin() {
  const navigation = useNavigation();
  const route = useRoute<RouteProp<RootStackParamList, 'PasswordLogin'>>();
  const { needsApproval, userType, userId } = route.params ?? NO_USER_TYPE;
  const terms = useTermsDocument();
  const [passwordLogin] = usePasswordLoginMutation();
  const request = useRequest();

  const [userName, setUserName] = useState('');
  const [password, setPassword] = useState('');
  const [termsAccepted, setTermsAccepted] = useState(false);
  const dialog = useDialog();
  const { showError, showSuccess, close } = dialog;
  // The reply's words, kept until the menu arrives and the success dialog opens with them.
  const welcomeRef = useRef('');
  const [loggingIn, setLoggingIn] = useState(false);
  // Also guards two presses within one frame, before the button greys out.
  const inFlightRef = useRef(false);

  const bootstrap = usePostLoginBootstrap(
    'password',
    () => showSuccess(welcomeRef.current),
    (failure) => showError(failure !== '' ? failure : BOOTSTRAP_FAILED),
  );
  const busy = loggingIn || bootstrap.running;

  const closeToDashboard = useCallback(() => {
    close();
    resetTo(navigation, 'Dashboard');
  }, [close, navigation]);

  const markSignedIn = useSuccessAutoClose(dialog.shown?.kind === 'success', closeToDashboard);

  const handleLogin = () => {
    if (inFlightRef.current || busy) return;
    if (userName === '' || password === '' || !termsAccepted) return;
    inFlightRef.current = true;
    setLoggingIn(true);
    void request
      .send('login', () => passwordLogin({ user_id: userName, password }), {
        fallback: LOGIN_FAILED,
        label: 'password sign-in',
      })
      .then((outcome) => {
        inFlightRef.current = false;
        setLoggingIn(false);
        if (!outcome.ok) {
          // A reply without `success` signs nobody in and says nothing.
          if (outcome.problem.kind !== 'declined') showError(LOGIN_FAILED);
          return;
        }
        const record = loginRecordOf(outcome.data.body);
        if (record === undefined) {
          log.warn('password sign-in reply carried no usable record');
          showError(LOGIN_FAILED);
          return;
        }
        markSignedIn();
        bootstrap.start(record);
        welcomeRef.current = typeof outcome.data.message === 'string' ? outcome.data.message : '';
      });
  };

  const handleOpenTerms = () => {
    if (terms === undefined) {
      showError(TERMS_UNAVAILABLE);
      return;
    }
    navigateTo(navigation, 'PdfComponent', { pdf: terms });
  };

  return {
    needsApproval,
    userType,
    userId,
    busy,
    termsAccepted,
    dialog,
    setUserName: (text: string | undefined) => setUserName(text ?? ''),
    setPassword: (text: string | undefined) => setPassword(text ?? ''),
    setTermsAccepted,
    handleLogin,
    handleOpenTerms,
    // The close mark empties the message; the dialog stays up until it closes to "Dashboard".
    clearMessage: () => showSuccess(''),
    closeToDashboard,
  };
}
