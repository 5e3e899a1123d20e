import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useState, type ComponentType } from 'react';
import { View } from 'react-native';

import { dimmedBackdrop } from './modalBackdrop';
import { DialogFrame } from './ui/DialogFrame';
import { themedStyles } from './ui/themedStyles';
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
  /** The dialog's name for screen readers: the title its content shows. */
  title?: string;
}

/** A bordered card around content that the screen supplies. */
export function ModalWithBorder({
  openModal,
  comp: Comp,
  modalClose,
  navigateTo,
  parameters,
  title,
}: ModalWithBorderProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const color = useThemeColor();
  const styles = borderStyles(color);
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
    <DialogFrame title={title} visible={visible} onRequestClose={onRequestClose}>
      <View style={dimmedBackdrop}>
        <View style={styles.card}>
          <Comp />
        </View>
      </View>
    </DialogFrame>
  );
}

// The border takes the tenant's colour.
const borderStyles = themedStyles(({ colours, lineWidth, radius, spacing }, tint) => ({
  card: {
    width: '80%',
    backgroundColor: colours.page,
    borderRadius: radius.xl,
    borderWidth: lineWidth.thick,
    borderColor: tint,
    padding: spacing.sPlus,
    alignItems: 'center',
  },
}));

export default ModalWithBorder;
