import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useState, type ComponentType } from 'react';
import { Modal, View } from 'react-native';

import { dimmedBackdrop } from './modalBackdrop';
import { useModalBackKey } from '../platform/backButton/useModalBackKey';
import { useThemeColor } from './useThemeColor';

export interface ModalWithBorderProps {
  /** Followed at every change, so screens may keep the dialog mounted. */
  openModal: boolean;
  /** The dialog's body, with the screen's own controls; rendered without inputs. */
  comp: ComponentType;
  modalClose: () => void;
  /** Where the back key leads. */
  navigateTo?: string;
  /** Route parameters for `navigateTo`. */
  parameters?: object;
  /** Accepted for the screens that pass it; not shown. */
  message?: string;
}

/** A bordered card around content that the screen supplies. */
export function ModalWithBorder({
  openModal,
  comp: Comp,
  modalClose,
  navigateTo,
  parameters,
}: ModalWithBorderProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const color = useThemeColor();
  const [visible, setVisible] = useState(openModal === true);
  // Every change of the screen's flag wins over the dialog's own closing.
  const [seenFlag, setSeenFlag] = useState(openModal);
  if (openModal !== seenFlag) {
    setSeenFlag(openModal);
    setVisible(openModal === true);
  }

  const onRequestClose = useModalBackKey(visible, () => {
    setVisible((shown) => !shown);
    modalClose();
    if (navigateTo) navigation.navigate(navigateTo, parameters, { pop: true });
  });

  return (
    <Modal animationType="slide" transparent visible={visible} onRequestClose={onRequestClose}>
      <View style={dimmedBackdrop}>
        <View
          style={{
            width: '80%',
            backgroundColor: 'white',
            borderRadius: 20,
            borderWidth: 3,
            borderColor: color,
            padding: 10,
            alignItems: 'center',
          }}
        >
          <Comp />
        </View>
      </View>
    </Modal>
  );
}

export default ModalWithBorder;
