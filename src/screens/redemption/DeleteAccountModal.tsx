/*
 * Builds the delete confirmation as a bottom sheet and reports the answer through two callbacks.
 * It is rendered permanently open, so the parent must unmount it after either answer. Cancelling
 * in the sheet and closing the modal both lead to onCancel.
 */
import { StyleSheet, View } from 'react-native';

import { BottomModal } from '../../components/BottomModal';
import { AppText, colours, spacing } from '../../components/ui';
import { RedemptionPicture } from './RedemptionPicture';
import { SheetChoice } from './SheetChoice';

export interface DeleteAccountModalProps {
  color: string;
  onCancel: () => void;
  onDelete: () => void;
}

/** Asks before an account is deleted; mounted only while open. The back key cancels. */
export function DeleteAccountModal({ color, onCancel, onDelete }: DeleteAccountModalProps) {
  // BottomModal receives a component, not an element, so the colour and callbacks reach the sheet
  // through this closure instead of props.
  const Content = () => (
    <View style={styles.sheet}>
      <RedemptionPicture name="info" size={40} color={color} />
      <AppText weight="bold" size="xl" style={styles.title}>
        Are you sure?
      </AppText>
      <AppText colour={colours.subtle} align="center" style={styles.message}>
        Do you want to delete this account?
      </AppText>
      <SheetChoice color={color} backLabel="Cancel" onBack={onCancel} goLabel="Delete" onGo={onDelete} />
    </View>
  );
  return <BottomModal openModal canGoBack comp={Content} modalClose={onCancel} />;
}

const styles = StyleSheet.create({
  sheet: { alignItems: 'center', paddingHorizontal: spacing.lPlus, paddingBottom: spacing.l },
  title: { marginTop: spacing.s },
  message: { marginTop: spacing.xs },
});
