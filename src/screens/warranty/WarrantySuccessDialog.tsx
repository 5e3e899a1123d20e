import { MaterialIcons } from '../../components/icons/MaterialIcons';
import { createContext, useContext, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ModalWithBorder } from '../../components/ModalWithBorder';
import {
  AppText,
  Touchable,
  colours,
  radius,
  spacing,
  tenantStandIn,
  useTenantColour,
} from '../../components/ui';

interface SuccessContent {
  message: string;
  colour: string;
  onClose: () => void;
}

const SuccessContext = createContext<SuccessContent>({
  message: '',
  colour: tenantStandIn.neutral,
  onClose: () => {},
});

// The dialog's body is handed over as a component: it reads what to show from here.
function ModalSuccess() {
  const { message, colour, onClose } = useContext(SuccessContext);
  return (
    <View style={styles.body}>
      <Touchable label="Close" onPress={onClose} style={[styles.close, { backgroundColor: colour }]}>
        <MaterialIcons name="close" size={16} color={colours.onTenant} />
      </Touchable>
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
  // The message stays while the dialog slides away after it is closed.
  const [shownMessage, setShownMessage] = useState(message);
  if (open && message !== shownMessage) setShownMessage(message);
  const content = useMemo(
    () => ({ message: shownMessage, colour, onClose }),
    [shownMessage, colour, onClose],
  );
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
