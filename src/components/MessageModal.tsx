import { MaterialIcons } from './icons/MaterialIcons';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Modal, TouchableOpacity, View } from 'react-native';

import { dimmedBackdrop } from './modalBackdrop';
import { PoppinsText } from './PoppinsText';
import { PoppinsTextMedium } from './PoppinsTextMedium';
import { useModalBackKey } from '../platform/backButton/useModalBackKey';
import { useOpenFlagAtMount } from './useOpenFlagAtMount';
import { useThemeColor } from './useThemeColor';

export interface MessageModalProps {
  /** Read only when the dialog mounts. */
  openModal: boolean;
  /** No title shows when absent. */
  title?: string | null;
  message?: string | null;
  modalClose: () => void;
  /** Where closing leads; pushed, or returned to when already in the stack. */
  navigateTo?: string;
  params?: object;
}

/** Reports a success or a notice. */
export function MessageModal({
  openModal,
  title,
  message,
  modalClose,
  navigateTo,
  params,
}: MessageModalProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const color = useThemeColor();
  const [visible, setVisible] = useOpenFlagAtMount(openModal);

  const goOn = () => {
    if (navigateTo) navigation.navigate(navigateTo, params, { pop: true });
  };

  const handleClose = () => {
    setVisible(false);
    modalClose();
    goOn();
  };

  const onRequestClose = useModalBackKey(visible, () => {
    goOn();
    modalClose();
    setVisible(false);
  });

  return (
    <Modal animationType="slide" transparent visible={visible} onRequestClose={onRequestClose}>
      <View style={dimmedBackdrop}>
        <View
          accessibilityRole="alert"
          style={{
            width: '90%',
            backgroundColor: 'white',
            borderRadius: 20,
            borderWidth: 2,
            borderColor: color,
            padding: 20,
            alignItems: 'center',
          }}
        >
          {title ? (
            <PoppinsText content={title} style={{ color: 'black', fontSize: 24, fontWeight: '600' }} />
          ) : null}
          <MaterialIcons name="cloud-done" size={100} color="green" />
          <PoppinsTextMedium
            content={message ?? ''}
            style={{ color: 'black', fontSize: 20, fontWeight: '600' }}
          />
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Close"
            onPress={handleClose}
            style={{
              backgroundColor: color,
              width: 100,
              borderRadius: 10,
              paddingVertical: 10,
              marginTop: 20,
              alignItems: 'center',
            }}
          >
            <PoppinsText content="Close" style={{ color: 'white', fontSize: 16 }} />
          </TouchableOpacity>
        </View>
      </View>
    </Modal>
  );
}

export default MessageModal;
