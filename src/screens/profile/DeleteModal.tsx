import { Image as AnimatedImage } from 'expo-image';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { dimmedBackdrop } from '../../components/modalBackdrop';
import { gifUri } from '../../components/gifUri';
import { PoppinsText } from '../../components/PoppinsText';
import { PoppinsTextMedium } from '../../components/PoppinsTextMedium';
import { colours, typeSize } from '../../components/ui/theme';
import { useThemeColor } from '../../components/useThemeColor';
import { DELETE_FAILURE_TEXT, useDeleteModal } from './useDeleteModal';
import { DialogFrame } from '../../components/ui/DialogFrame';

export interface DeleteModalProps {
  /** Followed at every change. */
  modalVisible: boolean;
  /** Asks the profile to take the dialog away (Cancel, the back key). */
  hideModal: () => void;
}

/** Deletes the signed-in user's account after a confirmation. */
export function DeleteModal({ modalVisible, hideModal }: DeleteModalProps) {
  const color = useThemeColor();
  const { visible, onRequestClose, phase, close, handleDelete } = useDeleteModal(modalVisible, hideModal);

  return (
    <DialogFrame title="Delete Data" visible={visible} onRequestClose={onRequestClose}>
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
            <PoppinsTextMedium content={DELETE_FAILURE_TEXT} style={[styles.outcome, { color }]} />
          ) : null}
        </View>
      </View>
    </DialogFrame>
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
