/*
 * Shows the sign-in success message inside the shared bordered modal, which takes its body as a
 * component rather than as an element. That body is built here from the title, message and tenant
 * colour. There are two separate ways out: the mark in the corner calls `onCloseMark`, while
 * `modalClose` goes straight to the modal.
 */
import { MaterialIcons } from '../../components/icons/MaterialIcons';
import { useMemo, useRef, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { ModalWithBorder } from '../../components/ModalWithBorder';
import { AppText } from '../../components/ui/AppText';
import { colours, spacing, tenantStandIn } from '../../components/ui/theme';
import { Touchable } from '../../components/ui/Touchable';
import { useTenantColour } from '../../components/ui/useTenantColour';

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
  const color = useTenantColour(tenantStandIn.neutral);
  const closeMarkRef = useRef(onCloseMark);
  // Without a dependency list this runs after every render, so a press reaches the parent's latest
  // handler even though `Content` was built earlier.
  useEffect(() => {
    closeMarkRef.current = onCloseMark;
  });

  // React treats a new function as a new component type and would unmount and remount the body, so
  // it is rebuilt just when something it displays changes. `onCloseMark` stays out of the
  // dependencies because an inline handler would otherwise force that on each render.
  const Content = useMemo(
    () =>
      function SignInSuccessContent() {
        return (
          <View style={styles.content} accessibilityRole="alert">
            <Touchable
              label="Close"
              onPress={() => closeMarkRef.current()}
              style={styles.closeMark}
              hitSlop={spacing.s}
            >
              <MaterialIcons name="close" size={18} color={colours.ink} />
            </Touchable>
            <MaterialIcons name="check-circle" size={64} color={color} />
            <AppText weight="bold" size="xl" colour={color} style={styles.title}>
              {title}
            </AppText>
            <AppText size="m" align="center" style={styles.message}>
              {message}
            </AppText>
          </View>
        );
      },
    [color, title, message],
  );

  return <ModalWithBorder openModal={open} comp={Content} modalClose={modalClose} title={title} />;
}

const styles = StyleSheet.create({
  content: { width: '100%', alignItems: 'center', paddingVertical: spacing.l, paddingHorizontal: spacing.s },
  closeMark: { position: 'absolute', top: 0, right: 0, padding: spacing.xs },
  title: { marginTop: spacing.sPlus },
  message: { marginTop: spacing.xsPlus },
});

export default SignInSuccessDialog;
