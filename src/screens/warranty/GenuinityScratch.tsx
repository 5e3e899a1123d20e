/*
 * Shows one text field and a Submit button for claiming a product by its scratch code.
 * useGenuinityScratch owns the typed text, the busy state, the request and the dialog; the
 * component passes edits and presses to it and draws the result.
 */
import { StyleSheet, View } from 'react-native';

import { ErrorModal } from '../../components/ErrorModal';
import {
  AppButton,
  AppText,
  AppTextField,
  colours,
  radius,
  ScreenFrame,
  spacing,
  tenantStandIn,
  useTenantColour,
} from '../../components/ui';
import { useGenuinityScratch } from './useGenuinityScratch';

/** The scratch-code claim of the "Genuinity+" step. */
export default function GenuinityScratch() {
  const { scratchCode, setScratchCode, busy, submit, dialog } = useGenuinityScratch();
  // Colours only the border of the box, with the neutral tenant colour as fallback.
  const border = useTenantColour(tenantStandIn.neutral);
  // Null while there is no error, which keeps the modal unmounted. The form stays rendered beneath
  // it, ready for another try.
  const error = dialog.propsOf('error');
  return (
    <ScreenFrame title="Genuine Product">
      <View style={styles.page}>
        {error !== null ? <ErrorModal {...error} /> : null}
        <View style={[styles.box, { borderColor: border }]}>
          <AppText weight="bold" size="xl" align="center">
            Scratch Code
          </AppText>
          <AppTextField label="Enter Scratch Code" value={scratchCode} onChangeText={setScratchCode} />
          <AppButton label="Submit" onPress={submit} busy={busy} />
        </View>
      </View>
    </ScreenFrame>
  );
}

/**
 * borderColor is missing from box because it is known only at render time and is merged in there.
 */
const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'center', padding: spacing.xl, backgroundColor: colours.field },
  box: {
    backgroundColor: colours.page,
    borderWidth: 1,
    borderRadius: radius.l,
    padding: spacing.xl,
  },
});
