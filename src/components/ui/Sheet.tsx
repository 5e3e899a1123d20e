import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { useModalBackKey } from '../../platform/backButton/useModalBackKey';
import { colours, radius, spacing } from './theme';

export interface SheetProps {
  visible: boolean;
  /** Back key, Escape and a press on the shade; null keeps the sheet until its body closes it. */
  onClose: (() => void) | null;
  children: ReactNode;
  testID?: string;
}

/** A white sheet pinned to the bottom edge over a dark shade. */
export function Sheet({ visible, onClose, children, testID }: SheetProps) {
  const onRequestClose = useModalBackKey(visible, onClose);
  return (
    <Modal animationType="slide" transparent visible={visible} onRequestClose={onRequestClose}>
      <View style={styles.shade}>
        <Pressable
          style={styles.fill}
          accessibilityLabel="Close"
          onPress={onClose ?? undefined}
          disabled={onClose === null}
        />
        <View style={styles.sheet} testID={testID}>
          {children}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  shade: { flex: 1, justifyContent: 'flex-end', backgroundColor: colours.overlay },
  fill: { flex: 1 },
  sheet: {
    width: '100%',
    backgroundColor: colours.page,
    borderTopLeftRadius: radius.xl,
    borderTopRightRadius: radius.xl,
    padding: spacing.l,
  },
});
