import { Pressable, StyleSheet, View } from 'react-native';

import { BottomModal } from '../../components/BottomModal';
import { PoppinsText } from '../../components/PoppinsText';
import { PoppinsTextMedium } from '../../components/PoppinsTextMedium';
import { RedemptionPicture } from './RedemptionPicture';

export interface DeleteAccountModalProps {
  color: string;
  onCancel: () => void;
  onDelete: () => void;
}

/** Asks before an account is deleted; mounted only while open. The back key cancels. */
export function DeleteAccountModal({ color, onCancel, onDelete }: DeleteAccountModalProps) {
  const Content = () => (
    <View style={styles.sheet}>
      <RedemptionPicture name="info" size={40} color={color} />
      <PoppinsText content="Are you sure?" style={styles.title} />
      <PoppinsTextMedium content="Do you want to delete this account?" style={styles.message} />
      <View style={styles.buttons}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Cancel"
          onPress={onCancel}
          style={[styles.button, styles.cancel, { borderColor: color }]}
        >
          <PoppinsText content="Cancel" style={{ color }} />
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Delete"
          onPress={onDelete}
          style={[styles.button, { backgroundColor: color }]}
        >
          <PoppinsText content="Delete" style={styles.deleteText} />
        </Pressable>
      </View>
    </View>
  );
  return <BottomModal openModal canGoBack comp={Content} modalClose={onCancel} />;
}

const styles = StyleSheet.create({
  sheet: { alignItems: 'center', paddingHorizontal: 20, paddingBottom: 16 },
  title: { color: 'black', fontSize: 18, marginTop: 8 },
  message: { color: '#6B6B6B', fontSize: 14, marginTop: 4 },
  buttons: { flexDirection: 'row', marginTop: 18 },
  button: {
    width: 120,
    height: 44,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: 8,
  },
  cancel: { backgroundColor: 'white', borderWidth: 1 },
  deleteText: { color: 'white' },
});
