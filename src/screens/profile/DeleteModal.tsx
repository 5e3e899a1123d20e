import { Image as AnimatedImage } from 'expo-image';
import { useEffect, useRef, useState } from 'react';
import { Modal, StyleSheet, TouchableOpacity, View } from 'react-native';

import { useDeleteDataMutation } from '../../api/deleteDataApi';
import { navigationRef } from '../../app/navigationRef';
import { dimmedBackdrop } from '../../components/modalBackdrop';
import { gifUri } from '../../components/gifUri';
import { PoppinsText } from '../../components/PoppinsText';
import { PoppinsTextMedium } from '../../components/PoppinsTextMedium';
import { useModalBackKey } from '../../components/useModalBackKey';
import { useThemeColor } from '../../components/useThemeColor';
import { endSignIn } from '../../session/endSignIn';
import { isJsonObject } from '../../lib/isJsonObject';
import { log } from '../../lib/log';
import { readToken } from '../../session/signInRecord';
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
  const [visible, setVisible] = useState(modalVisible);
  const [seenFlag, setSeenFlag] = useState(modalVisible);
  if (seenFlag !== modalVisible) {
    setSeenFlag(modalVisible);
    setVisible(modalVisible);
  }
  const [phase, setPhase] = useState<Phase>('asking');
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const sending = useRef(false);

  const close = () => {
    setVisible(false);
    hideModal();
  };
  const onRequestClose = useModalBackKey(visible, close);

  const show = (next: Phase) => {
    if (mounted.current) setPhase(next);
  };

  const handleDelete = async () => {
    if (sending.current) return;
    // Taken before the token read, so a second press meanwhile sends nothing.
    sending.current = true;
    const token = await readToken();
    if (token === undefined || userId === undefined || userId === '') {
      sending.current = false;
      return;
    }
    show('pending');
    const result = await deleteData({ token, id: userId });
    sending.current = false;
    const status = isJsonObject(result.data) ? result.data.status : undefined;
    if (!isDeletedStatus(status)) {
      log.warn('account deletion failed', 'error' in result ? statusOf(result.error) : status);
      show('failed');
      return;
    }
    show('deleted');
    await endSignIn(dispatch);
    // The container's own reset, since the profile may have gone while the
    // request ran; "OtpLogin" starts without a user type here.
    navigationRef.resetRoot({ index: 0, routes: [{ name: 'OtpLogin' }] });
  };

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
                onPress={() => void handleDelete()}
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

function statusOf(error: unknown): unknown {
  return isJsonObject(error) ? error.status : undefined;
}

const styles = StyleSheet.create({
  card: {
    width: '86%',
    backgroundColor: 'white',
    borderRadius: 16,
    padding: 20,
    alignItems: 'center',
  },
  title: { fontSize: 20 },
  question: { fontSize: 15, marginTop: 12 },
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
  buttonText: { fontSize: 15 },
  delete: { backgroundColor: '#D32F2F', borderColor: '#D32F2F' },
  deleteText: { color: 'white' },
  loader: { width: 60, height: 60, marginTop: 16 },
  outcome: { fontSize: 14, marginTop: 14 },
});

export default DeleteModal;
