/*
 * Draws the confirmation for deleting the account and its progress. The component holds no state
 * of its own: `useDeleteModal` takes the profile's flag and callback and gives back whether to
 * show, the current phase and the handlers. The phase picks what stands under the question, moving
 * from the two buttons to a loader and then to a success or failure text.
 */
import { StyleSheet, View } from 'react-native';

import { dimmedBackdrop } from '../../components/modalBackdrop';
import { gifUri } from '../../components/gifUri';
import {
  AppText,
  colours,
  controlSize,
  lineWidth,
  Picture,
  radius,
  spacing,
  Touchable,
} from '../../components/ui';
import { DialogFrame } from '../../components/ui/DialogFrame';
import { DELETE_FAILURE_TEXT, useDeleteModal } from './useDeleteModal';
import { useProfileColour } from './useProfileColour';

/**
 * The profile owns the open flag; the dialog can only ask for a change through `hideModal`.
 */
export interface DeleteModalProps {
  /** Followed at every change. */
  modalVisible: boolean;
  /** Asks the profile to take the dialog away (Cancel, the back key). */
  hideModal: () => void;
}

/** Deletes the signed-in user's account after a confirmation. */
export function DeleteModal({ modalVisible, hideModal }: DeleteModalProps) {
  const color = useProfileColour();
  // Draw by `visible` and not by `modalVisible`: the hook stands between the profile's flag and
  // the frame, and it also supplies the handler for the back key.
  const { visible, onRequestClose, phase, close, handleDelete } = useDeleteModal(modalVisible, hideModal);

  // "asking" shows the buttons; "pending" shows the loader alone, so no second deletion can be
  // pressed; "deleted" shows the success text with no button. "failed" shows the buttons and the
  // failure text together, which is what lets the user try again. A new phase needs its own branch
  // here, or the card shows nothing under the question.
  return (
    <DialogFrame title="Delete Data" visible={visible} onRequestClose={onRequestClose}>
      <View style={dimmedBackdrop}>
        <View style={styles.card} accessibilityRole="alert">
          <AppText weight="bold" size="xxl" colour={color}>
            Delete Data
          </AppText>
          <AppText size="mPlus" colour={color} align="center" style={styles.question}>
            Are you sure you want to delete your profile and all the data associated to it ?
          </AppText>
          {phase === 'asking' || phase === 'failed' ? (
            <View style={styles.buttons}>
              <Touchable
                label="Cancel"
                onPress={close}
                dimWhilePressed
                style={[styles.button, { borderColor: color }]}
              >
                <AppText weight="bold" size="mPlus" colour={color}>
                  Cancel
                </AppText>
              </Touchable>
              <Touchable
                label="Delete"
                onPress={handleDelete}
                dimWhilePressed
                style={[styles.button, styles.delete]}
              >
                <AppText weight="bold" size="mPlus" colour={colours.onTenant}>
                  Delete
                </AppText>
              </Touchable>
            </View>
          ) : null}
          {phase === 'pending' ? (
            <Picture accessibilityLabel="Deleting" source={{ uri: gifUri }} style={styles.loader} />
          ) : null}
          {phase === 'deleted' ? (
            <AppText colour={color} align="center" style={styles.outcome}>
              Profile Deleted Successfully!!
            </AppText>
          ) : null}
          {phase === 'failed' ? (
            <AppText colour={color} align="center" style={styles.outcome}>
              {DELETE_FAILURE_TEXT}
            </AppText>
          ) : null}
        </View>
      </View>
    </DialogFrame>
  );
}

/**
 * `button` sets a border width but no colour, so each use has to add one: Cancel takes the theme
 * colour, Delete the danger colour from `delete`. `delete` has to follow `button` in the style
 * array, because later entries win.
 */
const styles = StyleSheet.create({
  card: {
    width: '86%',
    backgroundColor: colours.page,
    borderRadius: 16,
    padding: spacing.lPlus,
    alignItems: 'center',
  },
  question: { marginTop: spacing.m },
  buttons: { flexDirection: 'row', marginTop: spacing.lPlus },
  button: {
    minWidth: controlSize.shortButton,
    paddingVertical: spacing.sPlus,
    paddingHorizontal: spacing.l,
    borderRadius: radius.m,
    borderWidth: lineWidth.hair,
    marginHorizontal: spacing.s,
    alignItems: 'center',
  },
  delete: { backgroundColor: colours.danger, borderColor: colours.danger },
  loader: { width: 60, height: 60, marginTop: spacing.l },
  outcome: { marginTop: spacing.mPlus },
});

export default DeleteModal;
