import { MaterialIcons } from '../../components/icons/MaterialIcons';
import { createContext, useContext, useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ModalWithBorder } from '../../components/ModalWithBorder';
import { AppText, colours, radius, spacing, useTenantColour } from '../../components/ui';

interface SuccessContent {
  message: string;
  colour: string;
  onClose: () => void;
}

const SuccessContext = createContext<SuccessContent>({
  message: '',
  colour: colours.grey,
  onClose: () => {},
});

// The dialog's body is handed over as a component: it reads what to show from here.
function ModalSuccess() {
  const { message, colour, onClose } = useContext(SuccessContext);
  return (
    <View style={styles.body}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Close"
        onPress={onClose}
        style={[styles.close, { backgroundColor: colour }]}
      >
        <MaterialIcons name="close" size={16} color={colours.onTenant} />
      </Pressable>
      <MaterialIcons name="check-circle" size={48} color={colour} />
      <AppText weight="bold" size="xl" colour={colour} align="center" style={styles.title}>
        Success ! !
      </AppText>
      <AppText colour={colours.ink} align="center">
        {message}
      </AppText>
    </View>
  );
}

export interface WarrantySuccessDialogProps {
  open: boolean;
  message: string;
  /** The screen's colour while the tenant's is unset. */
  fallbackColour: string;
  onClose: () => void;
  /** Where the back key leads from the dialog, with its parameters. */
  navigateTo?: string;
  parameters?: object;
}

/** "Success ! !" with the backend's message, closed by its own button or the back key. */
export function WarrantySuccessDialog({
  open,
  message,
  fallbackColour,
  onClose,
  navigateTo,
  parameters,
}: WarrantySuccessDialogProps) {
  const colour = useTenantColour(fallbackColour);
  const content = useMemo(() => ({ message, colour, onClose }), [message, colour, onClose]);
  return (
    <SuccessContext.Provider value={content}>
      <ModalWithBorder
        openModal={open}
        comp={ModalSuccess}
        modalClose={onClose}
        navigateTo={navigateTo}
        parameters={parameters}
      />
    </SuccessContext.Provider>
  );
}

const styles = StyleSheet.create({
  body: { width: '100%', alignItems: 'center', paddingVertical: spacing.l, paddingHorizontal: spacing.s },
  close: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 24,
    height: 24,
    borderRadius: radius.pill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { marginVertical: spacing.s },
});
