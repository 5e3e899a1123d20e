import { MaterialIcons } from './icons/MaterialIcons';
import { Modal, Pressable, Text, View } from 'react-native';

import { useModalBackKey } from '../platform/backButton/useModalBackKey';
import { useOpenFlagAtMount } from './useOpenFlagAtMount';

export interface SuccessModalProps {
  /** Read only when the dialog mounts. */
  openModal: boolean;
  message?: string | null;
  modalClose: () => void;
}

/** A plain success card over the undimmed screen. */
export function SuccessModal({ openModal, message, modalClose }: SuccessModalProps) {
  const [visible, setVisible] = useOpenFlagAtMount(openModal);
  const onRequestClose = useModalBackKey(visible, () => {
    modalClose();
    setVisible(false);
  });
  const handleHide = () => {
    setVisible(false);
    modalClose();
  };
  return (
    <Modal animationType="slide" transparent visible={visible} onRequestClose={onRequestClose}>
      <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
        <View
          style={{
            backgroundColor: 'white',
            borderRadius: 20,
            padding: 30,
            alignItems: 'center',
            elevation: 5,
          }}
        >
          <Text style={{ fontSize: 20, fontWeight: '600' }}>Success</Text>
          <MaterialIcons name="check" size={100} color="red" />
          <Text style={{ fontSize: 20, fontWeight: '600', textAlign: 'center' }}>{message ?? ''}</Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Hide"
            onPress={handleHide}
            style={{ backgroundColor: '#2196F3', borderRadius: 20, padding: 10, marginTop: 16 }}
          >
            <Text style={{ color: 'white', fontWeight: 'bold', textAlign: 'center' }}>Hide</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

export default SuccessModal;
