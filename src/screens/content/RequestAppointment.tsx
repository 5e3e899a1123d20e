/*
 * Shows an appointment form whose fields come from a template and not from this code.
 * useRequestAppointment supplies the fields, collects their values through handleData and sends
 * the booking, while pickWidget chooses the widget for each field. Success leads back to the
 * password sign-in with the user type it came with, and an error opens over the form.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { ScrollView, StyleSheet } from 'react-native';

import type { RootStackParamList } from '../../navigation/RootStackParamList';
import { ErrorModal } from '../../components/ErrorModal';
import { FormFieldWidget } from '../../components/form/FormFieldWidget';
import { pickWidget } from '../../components/form/pickWidget';
import { MessageModal } from '../../components/MessageModal';
import {
  AppButton,
  ScreenFrame,
  colours,
  spacing,
  useTenantColour,
  tenantStandIn,
} from '../../components/ui';
import type { FormField } from '../../types/FormTemplate';
import { useRequestAppointment } from './useRequestAppointment';

/** An appointment enquiry from the password sign-in, on the tenant's form for the user type. */
export default function RequestAppointment() {
  const route = useRoute<RouteProp<RootStackParamList, 'RequestAppointment'>>();
  // The fallback to an empty object keeps the destructuring from throwing when the screen is
  // opened without parameters; all three values are then undefined. needsApproval plays no part in
  // the booking and is only carried through to the sign-in screen.
  const { userType, userId, needsApproval } = route.params ?? {};
  const colour = useTenantColour(tenantStandIn.neutral);
  const form = useRequestAppointment({ userType, userId });
  const success = form.dialog.propsOf('success');
  const error = form.dialog.propsOf('error');

  // The field name serves as the React key, so names need to be unique within a template. A stable
  // key keeps a widget and its typed text in place when the list renders again.
  const renderAppointmentField = (field: FormField) => (
    <FormFieldWidget
      key={field.name}
      pick={pickWidget('appointment', field, { handleData: form.handleData })}
    />
  );

  // With keyboardShouldPersistTaps set to handled, a tap on the button works while the keyboard is
  // open. Under the default setting the first tap would only close the keyboard.
  return (
    <ScreenFrame title="Request inquiry" barColour={colour}>
      <ScrollView contentContainerStyle={styles.panel} keyboardShouldPersistTaps="handled">
        {form.fields.map(renderAppointmentField)}
        <AppButton
          label="Request Appointment"
          busy={form.sending}
          onPress={form.submitData}
          style={styles.button}
        />
      </ScrollView>
      {success !== null ? (
        <MessageModal
          {...success}
          title="Success"
          navigateTo="PasswordLogin"
          params={{ userType, userId, needsApproval }}
        />
      ) : null}
      {error !== null ? <ErrorModal {...error} /> : null}
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  panel: { padding: spacing.l, backgroundColor: colours.page },
  button: { marginTop: spacing.xl },
});
