import type { ComponentType } from 'react';
import { Modal, View } from 'react-native';

import { dimmedBackdrop } from './modalBackdrop';
import { useModalBackKey } from '../platform/backButton/useModalBackKey';
import { useOpenFlagAtMount } from './useOpenFlagAtMount';

export interface CustomModalProps {
  /** Read only when the dialog mounts. */
  openModal: boolean;
  comp: ComponentType;
  modalClose: () => void;
}

/** A full-width card with rounded top corners around content that the screen supplies. */
export function CustomModal({ openModal, comp: Comp, modalClose }: CustomModalProps) {
  const [visible, setVisible] = useOpenFlagAtMount(openModal);
  const onRequestClose = useModalBackKey(visible, () => {
    modalClose();
    setVisible(false);
  });
  return (
    <Modal animationType="slide" transparent visible={visible} onRequestClose={onRequestClose}>
      <View style={dimmedBackdrop}>
        <View
          style={{
            width: '100%',
            backgroundColor: 'white',
            borderTopLeftRadius: 40,
            borderTopRightRadius: 40,
            padding: 20,
          }}
        >
          <Comp />
        </View>
      </View>
    </Modal>
  );
}

export default CustomModal;
