import { MaterialIcons } from '../../components/icons/MaterialIcons';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback } from 'react';
import { Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';

import type { RootStackParamList } from '../../navigation/RootStackParamList';
import { textOf } from '../../api/request/checkedList';
import { ErrorModal } from '../../components/ErrorModal';
import { fontFamilies } from '../../lib/text/fontFamilies';
import { ModalWithBorder } from '../../components/ModalWithBorder';
import {
  AppButton,
  AppText,
  ScreenFrame,
  colours,
  spacing,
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
  onSuccess: () => void;
}) {
  return (
    <View style={styles.success}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Close"
        onPress={onSuccess}
        style={styles.cross}
        hitSlop={10}
      >
        <MaterialIcons name="close" size={18} color={colours.onTenant} />
      </Pressable>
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
  const productData = route.params?.productData;
  const colour = useTenantColour(colours.grey);
  const report = useReportAndIssue(productData);
  const successMessage = report.modal?.kind === 'success' ? report.modal.message : '';
  const { onSuccess } = report;
  const SuccessBody = useCallback(
    () => <ModalSuccess message={successMessage} colour={colour} onSuccess={onSuccess} />,
    [successMessage, colour, onSuccess],
  );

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
            placeholderTextColor={colours.grey}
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
        openModal={report.modal?.kind === 'success'}
        comp={SuccessBody}
        modalClose={report.closeModal}
        navigateTo="Dashboard"
      />
      {report.modal?.kind === 'error' ? (
        <ErrorModal openModal message={report.modal.message} modalClose={report.closeModal} />
      ) : null}
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  panel: { flex: 1, backgroundColor: colours.page, borderTopLeftRadius: 30, borderTopRightRadius: 30 },
  panelContent: { padding: spacing.xl },
  line: { marginTop: spacing.s },
  input: {
    borderBottomWidth: 1,
    borderColor: colours.grey,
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
    backgroundColor: colours.closeRed,
    alignItems: 'center',
    justifyContent: 'center',
  },
  successText: { marginTop: spacing.s },
});
