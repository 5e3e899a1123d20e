/*
 * Shows a dialog card for choosing a profile picture while keeping no picture state itself. The
 * owner passes in `saved` and `picked`, and presses go back through `onUpload` and `onDone`; a new
 * choice reaches the preview once the owner passes it down as `picked`. The preview leaves the
 * choice between the two to `ProfilePicture`, where a non-empty `picked` wins.
 */
import { MaterialIcons } from '../../components/icons/MaterialIcons';
import { StyleSheet, View } from 'react-native';

import { dimmedBackdrop } from '../../components/modalBackdrop';
import { AppText, colours, radius, spacing, Touchable } from '../../components/ui';
import { DialogFrame } from '../../components/ui/DialogFrame';
import { useModalBackKey } from '../../platform/backButton/useModalBackKey';
import { ProfilePicture } from './ProfilePicture';
import { useProfileColour } from './useProfileColour';

export interface ProfilePictureChooserProps {
  visible: boolean;
  /** The saved picture's address, shown while none is picked. */
  saved?: unknown;
  /** The image just picked on this device. */
  picked?: string | null;
  /**
   * Reached in two ways: the Close button calls it directly, and the dialog's own close request
   * goes through the handler from `useModalBackKey`.
   */
  onClose: () => void;
  /** Opens the image library; call it straight from the press. */
  onUpload: () => void;
  /**
   * Nothing in this card disables the button when no image is picked or an upload is running, so
   * the receiver must handle those presses and repeated ones.
   */
  onDone: () => void;
}

/** The card in which a new profile picture is picked and then uploaded with "Done". */
export function ProfilePictureChooser({
  visible,
  saved,
  picked,
  onClose,
  onUpload,
  onDone,
}: ProfilePictureChooserProps) {
  const color = useProfileColour();
  // Called on every render, hidden or not, because hooks may not be skipped; `visible` is passed
  // as an argument instead of guarding the call.
  const onRequestClose = useModalBackKey(visible, onClose);
  return (
    <DialogFrame title="Select the image to upload" visible={visible} onRequestClose={onRequestClose}>
      <View style={dimmedBackdrop}>
        <View style={styles.card}>
          <View style={styles.bar}>
            <Touchable label="Close" onPress={onClose} style={styles.close} hitSlop={spacing.s}>
              <MaterialIcons name="close" size={22} color={colours.onDarkBar} />
            </Touchable>
            <AppText size="sPlus" colour={colours.onDarkBar} align="center" style={styles.barText}>
              {'Select the image to upload '}
            </AppText>
            <Touchable
              label="Upload"
              onPress={onUpload}
              dimWhilePressed
              style={[styles.button, { backgroundColor: color }]}
            >
              <AppText weight="bold" colour={colours.onTenant}>
                Upload
              </AppText>
            </Touchable>
          </View>
          <View style={styles.preview}>
            <ProfilePicture saved={saved} picked={picked} size={140} />
          </View>
          <Touchable
            label="Done"
            onPress={onDone}
            dimWhilePressed
            style={[styles.done, { backgroundColor: color }]}
          >
            <AppText weight="bold" colour={colours.onTenant}>
              Done
            </AppText>
          </Touchable>
        </View>
      </View>
    </DialogFrame>
  );
}

/**
 * `overflow: 'hidden'` clips the dark bar's square corners to the card's rounded ones. The button
 * colour is missing here because it comes from a hook at render time, while these styles are built
 * once on load.
 */
const styles = StyleSheet.create({
  card: {
    width: '86%',
    backgroundColor: colours.page,
    borderRadius: radius.l,
    overflow: 'hidden',
    paddingBottom: spacing.l,
  },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colours.darkBar,
    paddingHorizontal: spacing.sPlus,
    paddingVertical: spacing.sPlus,
  },
  close: { marginRight: spacing.s },
  barText: { flex: 1 },
  button: { borderRadius: 6, paddingVertical: spacing.xsPlus, paddingHorizontal: spacing.m },
  preview: { alignItems: 'center', marginVertical: spacing.lPlus },
  done: { alignSelf: 'center', borderRadius: 6, paddingVertical: spacing.s, paddingHorizontal: 40 },
});

export default ProfilePictureChooser;
