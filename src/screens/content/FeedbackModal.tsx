/*
 * Shows a card over a dimmed backdrop that thanks the user by name. The parent owns the
 * visibility: the close button and the back key merely call onClose, and the card stays until
 * isVisible turns false.
 */
import { MaterialIcons } from '../../components/icons/MaterialIcons';
import { StyleSheet, View } from 'react-native';

import { useModalBackKey } from '../../platform/backButton/useModalBackKey';
import { AppText, colours, radius, spacing, Touchable, iconSize } from '../../components/ui';
import { DialogFrame } from '../../components/ui/DialogFrame';

export interface FeedbackModalProps {
  isVisible: boolean;
  /** The name to greet. */
  user: string;
  /** The close button and the back key. */
  onClose: () => void;
}

/** The thank-you card after a feedback went through. */
export function FeedbackModal({ isVisible, user, onClose }: FeedbackModalProps) {
  // The hook needs the visibility as well as the handler, since this component stays mounted while
  // the card is hidden. The frame gets the handler that the hook returns, not onClose itself.
  const onRequestClose = useModalBackKey(isVisible, onClose);
  return (
    <DialogFrame animationType="fade" visible={isVisible} onRequestClose={onRequestClose}>
      <View style={styles.shade}>
        <View style={styles.card} accessibilityRole="alert">
          <Touchable label="Close" onPress={onClose} style={styles.close} hitSlop={spacing.sPlus}>
            <MaterialIcons name="close" size={iconSize.s} color={colours.onTenant} />
          </Touchable>
          <MaterialIcons name="account-circle" size={80} color={colours.positive} />
          <AppText weight="bold" size="xl" align="center">{`Dear ${user}`}</AppText>
          <AppText size="l" align="center" colour={colours.muted} style={styles.thanks}>
            Thank You for submitting your feedback
          </AppText>
        </View>
      </View>
    </DialogFrame>
  );
}

/**
 * The close button is a circle because its radius of 18 is half its side of 36. The negative
 * offsets push it beyond the card's top right corner, and the absolute position keeps it out of
 * the centred column.
 */
const styles = StyleSheet.create({
  shade: { flex: 1, backgroundColor: colours.overlay, alignItems: 'center', justifyContent: 'center' },
  card: {
    width: '85%',
    backgroundColor: colours.page,
    borderRadius: radius.xl,
    padding: spacing.xl,
    alignItems: 'center',
  },
  close: {
    position: 'absolute',
    top: -spacing.m,
    right: -spacing.m,
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: colours.dismiss,
    alignItems: 'center',
    justifyContent: 'center',
  },
  thanks: { marginTop: spacing.s },
});
