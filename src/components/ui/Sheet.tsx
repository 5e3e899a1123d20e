import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useModalBackKey } from '../../platform/backButton/useModalBackKey';
import { DialogFrame } from './DialogFrame';
import { colours, radius, spacing } from './theme';

export interface SheetProps {
  visible: boolean;
  /** Back key, Escape and a press on the shade; null keeps the sheet until its body closes it. */
  onClose: (() => void) | null;
  /** The sheet's name for screen readers: the title it shows. */
  title?: string;
  children: ReactNode;
  testID?: string;
}

/** A white sheet pinned to the bottom edge over a dark shade. */
export function Sheet({ visible, onClose, title, children, testID }: SheetProps) {
  const onRequestClose = useModalBackKey(visible, onClose);
  return (
    <DialogFrame title={title} visible={visible} onRequestClose={onRequestClose}>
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
    </DialogFrame>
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
