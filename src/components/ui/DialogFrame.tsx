import { useId, type ReactNode } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

export interface DialogFrameProps {
  visible: boolean;
  /** The back key and Escape. */
  onRequestClose?: () => void;
  /**
   * The dialog's name for screen readers: its visible title. A dialog without
   * one is named by what it shows.
   */
  title?: string | null;
  animationType?: 'slide' | 'fade' | 'none';
  children: ReactNode;
}

/**
 * What every dialog and sheet of the app draws in: a modal layer over the
 * screen, announced as a dialog with its name. The modal itself is the dialog
 * (on the web it carries the dialog role, takes the focus while open and hands
 * it back when it closes), so the name goes on it.
 */
export function DialogFrame({
  visible,
  onRequestClose,
  title,
  animationType = 'slide',
  children,
}: DialogFrameProps) {
  const bodyId = useId();
  const named = typeof title === 'string' && title !== '';
  return (
    <Modal
      animationType={animationType}
      transparent
      visible={visible}
      onRequestClose={onRequestClose}
      aria-label={named ? title : undefined}
      aria-labelledby={named ? undefined : bodyId}
    >
      {/* VoiceOver stays inside while the dialog is open. */}
      <View nativeID={bodyId} style={styles.body} accessibilityViewIsModal>
        {children}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
});
