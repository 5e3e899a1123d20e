import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { dimmedBackdrop } from './modalBackdrop';
import { DialogFrame } from './ui/DialogFrame';
import { colours, radius, spacing } from './ui/theme';
import { useModalBackKey } from '../platform/backButton/useModalBackKey';
import { useOpenFlagAtMount } from './useOpenFlagAtMount';

export interface CustomModalProps {
  /** Read only when the dialog mounts. */
  openModal: boolean;
  comp: ComponentType;
  modalClose: () => void;
  /** The dialog's name for screen readers: the title its content shows. */
  title?: string;
}

/** A full-width card with rounded top corners around content that the screen supplies. */
export function CustomModal({ openModal, comp: Comp, modalClose, title }: CustomModalProps) {
  const [visible, setVisible] = useOpenFlagAtMount(openModal);
  const onRequestClose = useModalBackKey(visible, () => {
    modalClose();
    setVisible(false);
  });
  return (
    <DialogFrame title={title} visible={visible} onRequestClose={onRequestClose}>
      <View style={dimmedBackdrop}>
        <View style={styles.card}>
          <Comp />
        </View>
      </View>
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  card: {
    width: '100%',
    backgroundColor: colours.page,
    borderTopLeftRadius: radius.sheet,
    borderTopRightRadius: radius.sheet,
    padding: spacing.lPlus,
  },
});

export default CustomModal;
