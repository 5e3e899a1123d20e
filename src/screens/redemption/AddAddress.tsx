import { ScrollView, StyleSheet, View } from 'react-native';

import { ErrorModal } from '../../components/ErrorModal';
import { PincodeTextInput } from '../../components/form/PincodeTextInput';
import { PrefilledTextInput } from '../../components/form/PrefilledTextInput';
import { MessageModal } from '../../components/MessageModal';
import { AppButton, ScreenFrame, spacing, tenantStandIn, useTenantColour } from '../../components/ui';
import { useAddAddress } from './useAddAddress';

/** A new delivery address: seven fields, filled from the own position or a pincode, then "SUBMIT". */
export default function AddAddress() {
  const colour = useTenantColour(tenantStandIn.neutral);
  const form = useAddAddress();
  const error = form.dialog.propsOf('error');
  const thanks = form.dialog.propsOf('success');
  return (
    <ScreenFrame title="Add Address" barColour={colour} testID="AddAddress">
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        {form.fields.map(({ field, shown, fed, pincode }) =>
          pincode ? (
            <PincodeTextInput
              key={field.name}
              jsonData={field}
              placeHolder={field.label}
              label={shown}
              value={form.fedValue(fed)}
              maxLength={6}
              handleData={form.handleChildComponentData}
              handleFetchPincode={form.handleFetchPincode}
            />
          ) : (
            <PrefilledTextInput
              key={field.name}
              jsonData={field}
              placeHolder={field.label}
              label={shown}
              value={form.fedValue(fed)}
              maxLength={100}
              handleData={form.handleChildComponentData}
            />
          ),
        )}
        <View style={styles.submit}>
          <AppButton label="SUBMIT" busy={form.sending} onPress={form.handleSubmit} />
        </View>
      </ScrollView>
      {error !== null ? <ErrorModal {...error} /> : null}
      {thanks !== null ? <MessageModal {...thanks} title="Thanks" modalClose={form.leaveForList} /> : null}
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  form: { padding: spacing.l },
  submit: { marginTop: spacing.l },
});
