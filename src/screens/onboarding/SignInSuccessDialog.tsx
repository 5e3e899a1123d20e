import { MaterialIcons } from '../../components/icons/MaterialIcons';
import { useMemo, useRef, useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ModalWithBorder } from '../../components/ModalWithBorder';
import { PoppinsText } from '../../components/PoppinsText';
import { PoppinsTextMedium } from '../../components/PoppinsTextMedium';
import { useThemeColor } from '../../components/useThemeColor';

export interface SignInSuccessDialogProps {
  open: boolean;
  title: string;
  message: string;
  /** The small close mark in the corner; each login screen decides what it does. */
  onCloseMark: () => void;
  /** The dialog's own closing (the back key): the login screens reset to "Dashboard" here. */
  modalClose: () => void;
}

/** The bordered dialog that tells a user the sign-in worked. */
export function SignInSuccessDialog({
  open,
  title,
  message,
  onCloseMark,
  modalClose,
}: SignInSuccessDialogProps) {
  const color = useThemeColor();
  const closeMarkRef = useRef(onCloseMark);
  useEffect(() => {
    closeMarkRef.current = onCloseMark;
  });

  const Content = useMemo(
    () =>
      function SignInSuccessContent() {
        return (
          <View style={styles.content} accessibilityRole="alert">
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Close"
              onPress={() => closeMarkRef.current()}
              style={styles.closeMark}
              hitSlop={8}
            >
              <MaterialIcons name="close" size={18} color="black" />
            </Pressable>
            <MaterialIcons name="check-circle" size={64} color={color} />
            <PoppinsText content={title} style={[styles.title, { color }]} />
            <PoppinsTextMedium content={message} style={styles.message} />
          </View>
        );
      },
    [color, title, message],
  );

  return <ModalWithBorder openModal={open} comp={Content} modalClose={modalClose} />;
}

const styles = StyleSheet.create({
  content: { width: '100%', alignItems: 'center', paddingVertical: 16, paddingHorizontal: 8 },
  closeMark: { position: 'absolute', top: 0, right: 0, padding: 4 },
  title: { fontSize: 18, marginTop: 10 },
  message: { fontSize: 14, color: 'black', marginTop: 6 },
});

export default SignInSuccessDialog;
