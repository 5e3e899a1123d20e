/*
 * Shows a success message on a card and keeps its own visibility, seeded from the screen's flag at
 * mount. Hide and the back key each clear that state and call `modalClose`, so the dialog
 * disappears even if the screen leaves its flag alone. To show it again, the screen has to mount
 * it anew.
 */
import { MaterialIcons } from './icons/MaterialIcons';
import { StyleSheet, View } from 'react-native';

import { AppText } from './ui/AppText';
import { DialogFrame } from './ui/DialogFrame';
import { colours, elevation, iconSize, radius, spacing, typeSize } from './ui/theme';
import { Touchable } from './ui/Touchable';
import { useModalBackKey } from '../platform/backButton/useModalBackKey';
import { useOpenFlagAtMount } from './useOpenFlagAtMount';

export interface SuccessModalProps {
  /** Read only when the dialog mounts. */
  openModal: boolean;
  /**
   * Null and undefined are drawn as an empty line, so the card keeps its layout without a message.
   */
  message?: string | null;
  modalClose: () => void;
}

/** A plain success card over the undimmed screen. */
export function SuccessModal({ openModal, message, modalClose }: SuccessModalProps) {
  const [visible, setVisible] = useOpenFlagAtMount(openModal);
  // The screen is told first here and the dialog hidden second. Should `modalClose` throw, the
  // hiding would not be reached.
  const onRequestClose = useModalBackKey(visible, () => {
    modalClose();
    setVisible(false);
  });
  // Does the same two things as the back key in the opposite order, so hiding is already requested
  // when the screen's callback runs. Each path makes one `modalClose` call.
  const handleHide = () => {
    setVisible(false);
    modalClose();
  };
  return (
    <DialogFrame title="Success" visible={visible} onRequestClose={onRequestClose}>
      <View style={styles.place}>
        <View style={styles.card}>
          <AppText face="system" keepStyle style={styles.title}>
            Success
          </AppText>
          <MaterialIcons name="check" size={iconSize.mark} color={colours.successMark} />
          <AppText face="system" keepStyle style={[styles.title, styles.message]}>
            {message ?? ''}
          </AppText>
          <Touchable label="Hide" onPress={handleHide} style={styles.hide}>
            <AppText face="system" keepStyle style={styles.hideText}>
              Hide
            </AppText>
          </Touchable>
        </View>
      </View>
    </DialogFrame>
  );
}

/**
 * The message is styled with `title` and then `message`, so it shares the heading's size and
 * weight and adds only centring. A change to `title` therefore alters both texts.
 */
const styles = StyleSheet.create({
  place: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: {
    backgroundColor: colours.page,
    borderRadius: radius.xl,
    padding: spacing.xlPlus,
    alignItems: 'center',
    elevation: elevation.card,
  },
  title: { fontSize: typeSize.xxl, fontWeight: '600' },
  message: { textAlign: 'center' },
  hide: {
    backgroundColor: colours.successButton,
    borderRadius: radius.xl,
    padding: spacing.sPlus,
    marginTop: spacing.l,
  },
  hideText: { color: colours.onTenant, fontWeight: 'bold', textAlign: 'center' },
});

export default SuccessModal;
