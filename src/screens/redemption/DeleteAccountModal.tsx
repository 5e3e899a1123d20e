import { StyleSheet, View } from 'react-native';

import { BottomModal } from '../../components/BottomModal';
import { PoppinsText } from '../../components/PoppinsText';
import { PoppinsTextMedium } from '../../components/PoppinsTextMedium';
import { RedemptionPicture } from './RedemptionPicture';
import { SheetChoice } from './SheetChoice';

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
      <SheetChoice color={color} backLabel="Cancel" onBack={onCancel} goLabel="Delete" onGo={onDelete} />
    </View>
  );
  return <BottomModal openModal canGoBack comp={Content} modalClose={onCancel} />;
}

const styles = StyleSheet.create({
  sheet: { alignItems: 'center', paddingHorizontal: 20, paddingBottom: 16 },
  title: { color: 'black', fontSize: 18, marginTop: 8 },
  message: { color: '#6B6B6B', fontSize: 14, marginTop: 4 },
});
