/*
 * Shows a notice card with a Close button, tinted with the theme colour, and can lead on to
 * another screen when it closes. Visibility is local state, seeded from openModal at mount. Close
 * and the back key both hide the dialog, call modalClose and navigate if a target was given. The
 * caller keeps its own flag and has to clear it in modalClose.
 */
import { MaterialIcons } from './icons/MaterialIcons';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { View } from 'react-native';

import { dimmedBackdrop } from './modalBackdrop';
import { DialogFrame } from './ui/DialogFrame';
import { colours, iconSize } from './ui/theme';
import { themedStyles } from './ui/themedStyles';
import { Touchable } from './ui/Touchable';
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
  /**
   * Null or absent shows as an empty text; the card and its button still appear.
   */
  message?: string | null;
  /**
   * Called on either way of closing, with or without a target. A screen that mounts the dialog by
   * a flag should clear that flag here, or its next notice will not mount a new dialog.
   */
  modalClose: () => void;
  /** Where closing leads; pushed, or returned to when already in the stack. */
  navigateTo?: string;
  /**
   * Handed to the target route; without navigateTo it has no effect.
   */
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
  // Built from the current theme colour, which tints the card's border and the Close button.
  const styles = messageStyles(color);
  // setVisible changes this copy and not the caller's openModal, which is why both closing paths
  // call modalClose too.
  const [visible, setVisible] = useOpenFlagAtMount(openModal);

  // An absent or empty navigateTo means staying on the current screen. With pop, a stack of
  // BankAccounts, Add goes back to BankAccounts instead of gaining a second copy on top.
  const goOn = () => {
    if (navigateTo) navigation.navigate(navigateTo, params, { pop: true });
  };

  // Hides the dialog and tells the caller before it navigates. ErrorModal's Try Again navigates
  // first, so the two are not interchangeable.
  const handleClose = () => {
    setVisible(false);
    modalClose();
    goOn();
  };

  // Takes the same three steps as handleClose in reverse order, so a step added to one path has to
  // be added to the other. The returned handler goes to DialogFrame, so the modal's own close
  // request ends up in the same hook as the back key.
  const onRequestClose = useModalBackKey(visible, () => {
    goOn();
    modalClose();
    setVisible(false);
  });

  // The title goes to the frame as well as the card. In the card an empty string counts as absent,
  // so no blank heading takes up space.
  return (
    <DialogFrame title={title} visible={visible} onRequestClose={onRequestClose}>
      <View style={dimmedBackdrop}>
        <View accessibilityRole="alert" style={styles.card}>
          {title ? <PoppinsText content={title} style={styles.title} /> : null}
          <MaterialIcons name="cloud-done" size={iconSize.mark} color={colours.doneMark} />
          <PoppinsTextMedium content={message ?? ''} style={styles.message} />
          <Touchable label="Close" onPress={handleClose} style={styles.close} dimWhilePressed>
            <PoppinsText content="Close" style={styles.closeText} />
          </Touchable>
        </View>
      </View>
    </DialogFrame>
  );
}

// The card's edge and its button take the tenant's colour.
const messageStyles = themedStyles(
  ({ colours, controlSize, lineWidth, radius, spacing, typeSize }, tint) => ({
    card: {
      width: '90%',
      backgroundColor: colours.page,
      borderRadius: radius.xl,
      borderWidth: lineWidth.thin,
      borderColor: tint,
      padding: spacing.lPlus,
      alignItems: 'center',
    },
    title: { color: colours.ink, fontSize: typeSize.title, fontWeight: '600' },
    message: { color: colours.ink, fontSize: typeSize.xxl, fontWeight: '600' },
    close: {
      backgroundColor: tint,
      width: controlSize.shortButton,
      borderRadius: radius.sPlus,
      paddingVertical: spacing.sPlus,
      marginTop: spacing.lPlus,
      alignItems: 'center',
    },
    closeText: { color: colours.onTenant, fontSize: typeSize.l },
  }),
);

export default MessageModal;
