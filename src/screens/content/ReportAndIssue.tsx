/*
 * Lets the user describe a problem with one scanned code and send it as a report. The code arrives
 * as a route parameter, is shown at the top and is handed to useReportAndIssue, which owns the
 * description, the sending state and the dialogs. A successful report opens a bordered modal whose
 * body is built here, and a failed one opens the error modal over the form, which stays mounted
 * underneath.
 */
import { MaterialIcons } from '../../components/icons/MaterialIcons';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback } from 'react';
import { ScrollView, StyleSheet, TextInput, View } from 'react-native';

import type { RootStackParamList } from '../../navigation/RootStackParamList';
import { textOf } from '../../api/request/checkedList';
import { ErrorModal } from '../../components/ErrorModal';
import { fontFamilies } from '../../lib/text/fontFamilies';
import { ModalWithBorder } from '../../components/ModalWithBorder';
import {
  AppButton,
  AppText,
  ScreenFrame,
  Touchable,
  colours,
  lineWidth,
  radius,
  spacing,
  tenantStandIn,
  typeSize,
  useTenantColour,
} from '../../components/ui';
import { useReportAndIssue } from './useReportAndIssue';

/** The success dialog's body: a tick, "Success ! !", the backend's words and a cross. */
function ModalSuccess({
  message,
  colour,
  onSuccess,
}: {
  message: string;
  colour: string;
  /**
   * Runs when the cross is pressed. The modal's back key does not come through here but through
   * modalClose, so the two ways out can behave differently.
   */
  onSuccess: () => void;
}) {
  return (
    <View style={styles.success}>
      <Touchable label="Close" onPress={onSuccess} style={styles.cross} hitSlop={spacing.sPlus}>
        <MaterialIcons name="close" size={18} color={colours.onTenant} />
      </Touchable>
      <MaterialIcons name="check-circle" size={72} color={colour} />
      <AppText weight="bold" size="xxl" colour={colour}>
        Success ! !
      </AppText>
      <AppText size="l" align="center" style={styles.successText}>
        {message}
      </AppText>
    </View>
  );
}

/** Reports a problem with one scanned code. */
export default function ReportAndIssue() {
  const route = useRoute<RouteProp<RootStackParamList, 'ReportAndIssue'>>();
  // The parameters may be absent, in which case productData is undefined and is still passed on to
  // textOf and to the hook.
  const productData = route.params?.productData;
  const colour = useTenantColour(tenantStandIn.neutral);
  const report = useReportAndIssue(productData);
  const success = report.dialog.propsOf('success');
  const error = report.dialog.propsOf('error');
  // Falls back to an empty string while no success dialog is shown, so the callback below has a
  // plain string to depend on and not a props object that may be new at each render.
  const successMessage = success?.message ?? '';
  // Taken out of report so that the callback depends on this function alone. Depending on the
  // whole report object would tie it to every change of the hook's result, such as each typed
  // character.
  const { onSuccess } = report;
  // ModalWithBorder takes a component, not an element, so the props are bound in a closure. React
  // treats a new function as a different component type and remounts it, and useCallback keeps the
  // same one until the message, the colour or the handler changes.
  const SuccessBody = useCallback(
    () => <ModalSuccess message={successMessage} colour={colour} onSuccess={onSuccess} />,
    [successMessage, colour, onSuccess],
  );

  // Submit has two separate guards: busy covers the time a report is on its way, and disabled
  // stays on once one has been sent, including the short wait after the success dialog closes.
  // ModalWithBorder is always mounted and is switched by openModal, whereas ErrorModal exists only
  // while there is an error.
  return (
    <ScreenFrame title="Report And Issue" barColour={colour}>
      <View style={[styles.screen, { backgroundColor: colour }]}>
        <ScrollView style={styles.panel} contentContainerStyle={styles.panelContent}>
          <AppText size="l">{`Product Code : ${textOf(productData, 'product_code')}`}</AppText>
          <AppText size="l" style={styles.line}>
            {`Visible Code : ${textOf(productData, 'batch_running_code')}`}
          </AppText>
          <TextInput
            accessibilityLabel="Write / Describe the claim issue"
            placeholder="Write / Describe the claim issue"
            placeholderTextColor={colours.inactive}
            multiline
            value={report.description}
            onChangeText={report.setDescription}
            style={styles.input}
          />
          <AppButton
            label="Submit"
            busy={report.sending}
            disabled={report.sent}
            onPress={report.submitData}
            style={styles.button}
          />
        </ScrollView>
      </View>
      <ModalWithBorder
        openModal={success !== null}
        comp={SuccessBody}
        // The back key on the success dialog: it closes and home shows at once (the dialog navigates).
        modalClose={report.dialog.close}
        navigateTo="Dashboard"
      />
      {error !== null ? <ErrorModal {...error} /> : null}
    </ScreenFrame>
  );
}

/**
 * The cross is positioned against the success View, the nearest parent, and its radius of 14 is
 * half of its 28 point sides, which makes it a circle. On Android textAlignVertical starts the
 * text at the top of the tall input, where it would otherwise sit in the middle.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  panel: {
    flex: 1,
    backgroundColor: colours.page,
    borderTopLeftRadius: radius.xxl,
    borderTopRightRadius: radius.xxl,
  },
  panelContent: { padding: spacing.xl },
  line: { marginTop: spacing.s },
  input: {
    borderBottomWidth: lineWidth.hair,
    borderColor: colours.inactive,
    minHeight: 100,
    marginVertical: spacing.xl,
    fontFamily: fontFamilies.medium,
    fontSize: typeSize.l,
    color: colours.ink,
    textAlignVertical: 'top',
  },
  button: { alignSelf: 'center', minWidth: 200 },
  success: { alignItems: 'center', padding: spacing.l, alignSelf: 'stretch' },
  cross: {
    position: 'absolute',
    right: 0,
    top: 0,
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: colours.dismiss,
    alignItems: 'center',
    justifyContent: 'center',
  },
  successText: { marginTop: spacing.s },
});
