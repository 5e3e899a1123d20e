import { Image as AnimatedImage } from 'expo-image';
import { useState } from 'react';
import { Modal, StyleSheet, TouchableOpacity, View } from 'react-native';

import { useDeleteDataMutation } from '../../api/deleteDataApi';
import { useRequest } from '../../api/request/useRequest';
import { navigationRef } from '../../navigation/navigationRef';
import { dimmedBackdrop } from '../../components/modalBackdrop';
import { gifUri } from '../../components/gifUri';
import { PoppinsText } from '../../components/PoppinsText';
import { PoppinsTextMedium } from '../../components/PoppinsTextMedium';
import { colours, typeSize } from '../../components/ui/theme';
import { useOnePress } from '../../components/ui/useOnePress';
import { useModalBackKey } from '../../platform/backButton/useModalBackKey';
import { useThemeColor } from '../../components/useThemeColor';
import { endSignIn } from '../../session/endSignIn';
import { isJsonObject } from '../../lib/isJsonObject';
import { log } from '../../lib/log';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { isDeletedStatus } from './isDeletedStatus';

export interface DeleteModalProps {
  /** Followed at every change. */
  modalVisible: boolean;
  /** Asks the profile to take the dialog away (Cancel, the back key). */
  hideModal: () => void;
}

const FAILURE_TEXT = 'There was a prolem in deleting your profile.';

type Phase = 'asking' | 'pending' | 'deleted' | 'failed';

/**
 * Deletes the signed-in user's account after a confirmation. The reply is
 * acted on even when the dialog has been closed meanwhile: once the account is
 * gone the sign-in ends (record, token and user state) and the app returns to
 * the OTP sign-in, rather than staying signed in to an account that no longer
 * exists.
 */
export function DeleteModal({ modalVisible, hideModal }: DeleteModalProps) {
  const dispatch = useAppDispatch();
  const color = useThemeColor();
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
  const [phase, setPhase] = useState<Phase>('asking');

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
        fallback: FAILURE_TEXT,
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

  return (
    <Modal animationType="slide" transparent visible={visible} onRequestClose={onRequestClose}>
      <View style={dimmedBackdrop}>
        <View style={styles.card} accessibilityRole="alert">
          <PoppinsText content="Delete Data" style={[styles.title, { color }]} />
          <PoppinsTextMedium
            content="Are you sure you want to delete your profile and all the data associated to it ?"
            style={[styles.question, { color }]}
          />
          {phase === 'asking' || phase === 'failed' ? (
            <View style={styles.buttons}>
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityLabel="Cancel"
                onPress={close}
                style={[styles.button, { borderColor: color }]}
              >
                <PoppinsText content="Cancel" style={[styles.buttonText, { color }]} />
              </TouchableOpacity>
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityLabel="Delete"
                onPress={handleDelete}
                style={[styles.button, styles.delete]}
              >
                <PoppinsText content="Delete" style={[styles.buttonText, styles.deleteText]} />
              </TouchableOpacity>
            </View>
          ) : null}
          {phase === 'pending' ? (
            <AnimatedImage accessibilityLabel="Deleting" source={{ uri: gifUri }} style={styles.loader} />
          ) : null}
          {phase === 'deleted' ? (
            <PoppinsTextMedium content="Profile Deleted Successfully!!" style={[styles.outcome, { color }]} />
          ) : null}
          {phase === 'failed' ? (
            <PoppinsTextMedium content={FAILURE_TEXT} style={[styles.outcome, { color }]} />
          ) : null}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  card: {
    width: '86%',
    backgroundColor: colours.page,
    borderRadius: 16,
    padding: 20,
    alignItems: 'center',
  },
  title: { fontSize: typeSize.xxl },
  question: { fontSize: typeSize.mPlus, marginTop: 12 },
  buttons: { flexDirection: 'row', marginTop: 20 },
  button: {
    minWidth: 100,
    paddingVertical: 10,
    paddingHorizontal: 16,
    borderRadius: 8,
    borderWidth: 1,
    marginHorizontal: 8,
    alignItems: 'center',
  },
  buttonText: { fontSize: typeSize.mPlus },
  delete: { backgroundColor: colours.danger, borderColor: colours.danger },
  deleteText: { color: colours.onTenant },
  loader: { width: 60, height: 60, marginTop: 16 },
  outcome: { fontSize: typeSize.m, marginTop: 14 },
});

export default DeleteModal;
