import { ScrollView, StyleSheet, View } from 'react-native';

import { ErrorModal } from '../../components/ErrorModal';
import { PincodeTextInput } from '../../components/form/PincodeTextInput';
import { PrefilledTextInput } from '../../components/form/PrefilledTextInput';
import { MessageModal } from '../../components/MessageModal';
import { AppButton, ScreenFrame, colours, spacing, useTenantColour } from '../../components/ui';
import { useAddAddress } from './useAddAddress';

/** A new delivery address: seven fields, filled from the own position or a pincode, then "SUBMIT". */
export default function AddAddress() {
  const colour = useTenantColour(colours.grey);
  const form = useAddAddress();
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
      {form.error !== null ? (
        <ErrorModal openModal message={form.error} modalClose={form.closeModals} />
      ) : null}
      {form.thanks !== null ? (
        <MessageModal openModal title="Thanks" message={form.thanks} modalClose={form.leaveForList} />
      ) : null}
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  form: { padding: spacing.l },
  submit: { marginTop: spacing.l },
});
