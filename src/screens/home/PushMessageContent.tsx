/*
 * Lays out a push message as a centred column: a fixed heading, the title in the given colour and
 * the body, with a round close button in the corner. It keeps no state, so it stays until its
 * parent stops rendering it.
 */
import { MaterialIcons } from '../../components/icons/MaterialIcons';
import { StyleSheet, View } from 'react-native';

import { PoppinsText } from '../../components/PoppinsText';
import { PoppinsTextMedium } from '../../components/PoppinsTextMedium';
import { colours, spacing, typeSize } from '../../components/ui/theme';
import { Touchable } from '../../components/ui/Touchable';

export interface PushMessageContentProps {
  /**
   * A missing title or body is drawn as an empty text, so the layout keeps its three text
   * elements.
   */
  title?: string;
  body?: string;
  /**
   * Colours both the title and the ground of the close button.
   */
  color: string;
  /**
   * Pressing the button does nothing beyond this call; the parent has to take the content away.
   */
  onClose: () => void;
}

/** What the dashboard shows of a push message that arrived while the app was open. */
export function PushMessageContent({ title, body, color, onClose }: PushMessageContentProps) {
  return (
    <View style={styles.content}>
      <Touchable
        label="Close"
        onPress={onClose}
        dimWhilePressed
        style={[styles.close, { backgroundColor: color }]}
      >
        <MaterialIcons name="close" size={16} color={colours.onTenant} />
      </Touchable>
      <PoppinsText content="Notification Recieved" style={styles.heading} />
      <PoppinsText content={title ?? ''} style={[styles.title, { color }]} />
      <PoppinsTextMedium content={body ?? ''} style={styles.body} />
    </View>
  );
}

/**
 * The close button is positioned absolutely and takes no room in the column, so the texts stay
 * centred on the full width. Its radius of 13 is half of 26, which makes it round.
 */
const styles = StyleSheet.create({
  content: { width: '100%', alignItems: 'center', paddingTop: spacing.xl, paddingBottom: spacing.sPlus },
  close: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 26,
    height: 26,
    borderRadius: 13,
    alignItems: 'center',
    justifyContent: 'center',
  },
  heading: { color: colours.inactive, fontSize: typeSize.l, textDecorationLine: 'underline' },
  title: { fontSize: typeSize.xl, marginTop: spacing.sPlus },
  body: { color: colours.ink, fontSize: typeSize.m, marginTop: spacing.xsPlus },
});

export default PushMessageContent;
