import { MaterialIcons } from '../../components/icons/MaterialIcons';
import { Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';

import { dimmedBackdrop } from '../../components/modalBackdrop';
import { PoppinsText } from '../../components/PoppinsText';
import { PoppinsTextMedium } from '../../components/PoppinsTextMedium';
import { useModalBackKey } from '../../platform/backButton/useModalBackKey';
import { useThemeColor } from '../../components/useThemeColor';
import { ProfilePicture } from './ProfilePicture';
import { DialogFrame } from '../../components/ui/DialogFrame';

export interface ProfilePictureChooserProps {
  visible: boolean;
  /** The saved picture's address, shown while none is picked. */
  saved?: unknown;
  /** The image just picked on this device. */
  picked?: string | null;
  onClose: () => void;
  /** Opens the image library; call it straight from the press. */
  onUpload: () => void;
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
  const color = useThemeColor();
  const onRequestClose = useModalBackKey(visible, onClose);
  return (
    <DialogFrame title="Select the image to upload" visible={visible} onRequestClose={onRequestClose}>
      <View style={dimmedBackdrop}>
        <View style={styles.card}>
          <View style={styles.bar}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Close"
              onPress={onClose}
              style={styles.close}
              hitSlop={8}
            >
              <MaterialIcons name="close" size={22} color="white" />
            </Pressable>
            <PoppinsTextMedium content="Select the image to upload " style={styles.barText} />
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="Upload"
              onPress={onUpload}
              style={[styles.button, { backgroundColor: color }]}
            >
              <PoppinsText content="Upload" style={styles.buttonText} />
            </TouchableOpacity>
          </View>
          <View style={styles.preview}>
            <ProfilePicture saved={saved} picked={picked} size={140} />
          </View>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Done"
            onPress={onDone}
            style={[styles.done, { backgroundColor: color }]}
          >
            <PoppinsText content="Done" style={styles.buttonText} />
          </TouchableOpacity>
        </View>
      </View>
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  card: { width: '86%', backgroundColor: 'white', borderRadius: 12, overflow: 'hidden', paddingBottom: 16 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#333333',
    paddingHorizontal: 10,
    paddingVertical: 10,
  },
  close: { marginRight: 8 },
  barText: { flex: 1, color: 'white', fontSize: 13 },
  button: { borderRadius: 6, paddingVertical: 6, paddingHorizontal: 12 },
  buttonText: { color: 'white', fontSize: 14 },
  preview: { alignItems: 'center', marginVertical: 20 },
  done: { alignSelf: 'center', borderRadius: 6, paddingVertical: 8, paddingHorizontal: 40 },
});

export default ProfilePictureChooser;
