import { useState } from 'react';

import { useDeleteDataMutation } from '../../api/deleteDataApi';
import { useRequest } from '../../api/request/useRequest';
import { useOnePress } from '../../components/ui/useOnePress';
import { isJsonObject } from '../../lib/isJsonObject';
import { log } from '../../lib/log';
import { navigationRef } from '../../navigation/navigationRef';
import { useModalBackKey } from '../../platform/backButton/useModalBackKey';
import { endSignIn } from '../../session/endSignIn';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { isDeletedStatus } from './isDeletedStatus';

export const DELETE_FAILURE_TEXT = 'There was a prolem in deleting your profile.';

export type DeletionPhase = 'asking' | 'pending' | 'deleted' | 'failed';

/**
 * The account deletion: the dialog's visibility, which follows the profile's
 * flag, and the one deletion request. The reply is acted on even when the
 * dialog has been closed meanwhile: once the account is gone the sign-in ends
 * (record, token and user state) and the app returns to the OTP sign-in,
 * rather than staying signed in to an account that no longer exists.
 */
export function useDeleteModal(modalVisible: boolean, hideModal: () => void) {
  const dispatch = useAppDispatch();
  const userId = useAppSelector((state) => state.appusersdata.userData.id);
  const [deleteData] = useDeleteDataMutation();
  const request = useRequest();
  const deletion = useOnePress();
  const [visible, setVisible] = useState(modalVisible);
  const [seenFlag, setSeenFlag] = useState(modalVisible);
  if (seenFlag !== modalVisible) {
    setSeenFlag(modalVisible);
    setVisible(modalVisible);
  }
  const [phase, setPhase] = useState<DeletionPhase>('asking');

  const close = () => {
    setVisible(false);
    hideModal();
  };
  const onRequestClose = useModalBackKey(visible, close);

  // Taken at the press, so a second press meanwhile sends nothing.
  const handleDelete = () =>
    deletion.press(async () => {
      if (userId === undefined || userId === '') return;
      setPhase('pending');
      const outcome = await request.send('delete', () => deleteData({ id: userId }), {
        fallback: DELETE_FAILURE_TEXT,
        outlivesScreen: true,
        withoutCredential: 'tell',
        label: 'account deletion',
      });
      // Without a stored sign-in nothing went out: the question stays as it was.
      if (!outcome.ok && outcome.problem.kind === 'no-credential') {
        setPhase('asking');
        return;
      }
      const status = outcome.ok && isJsonObject(outcome.data) ? outcome.data.status : undefined;
      if (!isDeletedStatus(status)) {
        if (outcome.ok) log.warn('account deletion refused', status);
        setPhase('failed');
        return;
      }
      setPhase('deleted');
      await endSignIn(dispatch);
      // The container's own reset, since the profile may have gone while the
      // request ran; "OtpLogin" starts without a user type here.
      navigationRef.resetRoot({ index: 0, routes: [{ name: 'OtpLogin' }] });
    });

  return { visible, onRequestClose, phase, close, handleDelete };
}
