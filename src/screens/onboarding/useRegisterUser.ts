import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';

import { useRequest } from '../../api/request/useRequest';
import { useSendCredentialsMutation } from '../../api/SendCredentialsApi';
import { useRegisterUserMutation } from '../../api/UserRegisterApi';
import { useDialog } from '../../components/ui/useDialog';
import { isJsonObject } from '../../lib/isJsonObject';
import { navigateTo } from '../../navigation/navigation';
import type { RootStackParamList } from '../../navigation/RootStackParamList';
import { handOverCredential } from '../../session/credential';

const FAILED = 'Registration failed, kindly retry after sometime';

/**
 * The quick registration: the new user is registered, then activated with
 * the registration reply's own token (never a stored one), then the password
 * login opens. A failed step says why, in the backend's words when it gave any.
 */
export function useRegisterUser() {
  const navigation = useNavigation();
  const route = useRoute<RouteProp<RootStackParamList, 'RegisterUser'>>();
  const { userType, userId, needsApproval } = route.params;
  const [registerUser] = useRegisterUserMutation();
  const [sendCredentials] = useSendCredentialsMutation();
  const request = useRequest();

  // Unset until the input first reports, so a press before that does nothing.
  const [mobile, setMobile] = useState<string | undefined>(undefined);
  const [name, setName] = useState<string | undefined>(undefined);
  const dialog = useDialog();
  const [busy, setBusy] = useState(false);
  // Also guards two presses within one frame, before the button is held back.
  const inFlightRef = useRef(false);

  // The new user's token serves the activation only: the screen's going takes it back.
  const releaseCredential = useRef<() => void>(() => undefined);
  useEffect(() => () => releaseCredential.current(), []);

  const stop = (message: string) => {
    inFlightRef.current = false;
    setBusy(false);
    dialog.showError(message);
  };

  const handleRegister = () => {
    if (inFlightRef.current || mobile === undefined || name === undefined) return;
    inFlightRef.current = true;
    setBusy(true);
    const run = async () => {
      const registration = await request.send(
        'register',
        () =>
          registerUser({
            mobile,
            user_type: userType,
            user_type_id: userId,
            name,
            is_approved_needed: needsApproval,
          }),
        { fallback: FAILED, label: 'quick registration' },
      );
      if (!registration.ok) {
        stop(registration.problem.message);
        return;
      }
      const created = registration.data.body;
      const id = isJsonObject(created) ? created.id : undefined;
      const token = isJsonObject(created) ? created.token : undefined;
      if ((typeof id !== 'number' && typeof id !== 'string') || typeof token !== 'string') {
        stop(FAILED);
        return;
      }
      releaseCredential.current = handOverCredential(token);
      const activation = await request.send('activate', () => sendCredentials({ userId: id }), {
        fallback: FAILED,
        label: 'activation after registration',
      });
      releaseCredential.current();
      if (!activation.ok) {
        stop(activation.problem.message);
        return;
      }
      inFlightRef.current = false;
      setBusy(false);
      navigateTo(navigation, 'PasswordLogin', { needsApproval, userType, userId });
    };
    void run();
  };

  return {
    busy,
    dialog,
    handleMobile: (text: string | undefined) => {
      if (text !== undefined) setMobile(text);
    },
    handleName: (text: string | undefined) => {
      if (text !== undefined) setName(text);
    },
    handleRegister,
  };
}
