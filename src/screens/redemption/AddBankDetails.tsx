import { ScrollView, StyleSheet, View } from 'react-native';

import { ErrorModal } from '../../components/ErrorModal';
import { RectanglarUnderlinedTextInput } from '../../components/form/RectanglarUnderlinedTextInput';
import { RectangularUnderlinedDropDown } from '../../components/form/RectangularUnderlinedDropDown';
import { MessageModal } from '../../components/MessageModal';
import { ShowLoadingButton } from '../../components/ShowLoadingButton';
import {
  AppText,
  ScreenFrame,
  colours,
  radius,
  spacing,
  tenantStandIn,
  topBarLooks,
  useTenantColour,
} from '../../components/ui';
import { ACCOUNT_TYPES, BANKS } from './bankList';
import { useAddBankDetails } from './useAddBankDetails';

/** The bank account form: bank, IFSC code, the account number twice and the beneficiary. */
export default function AddBankDetails() {
  const color = useTenantColour(tenantStandIn.neutral);
  const { report, chooseBank, sending, dialog, backToList, onProceed } = useAddBankDetails();
  const success = dialog.propsOf('success');
  const error = dialog.propsOf('error');

  return (
    <ScreenFrame title="Add Bank Details" look={topBarLooks.payout} barColour={color} testID="AddBankDetails">
      <View style={[styles.ground, { backgroundColor: color }]}>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <View style={styles.card}>
            <AppText size="l" align="center" style={styles.cardTitle}>
              Bank Details
            </AppText>
            <RectangularUnderlinedDropDown header="Select Bank" data={BANKS} handleData={chooseBank} />
            <RectanglarUnderlinedTextInput
              label="IFSC Code"
              placeHolder="SBIN0010650"
              title="ifsc"
              handleData={report}
            />
          </View>
          <View style={styles.card}>
            <AppText size="l" align="center" style={styles.cardTitle}>
              Account Details
            </AppText>
            <RectanglarUnderlinedTextInput
              label="Account Number"
              placeHolder="Enter Account Number"
              title="accountNo"
              handleData={report}
            />
            <RectanglarUnderlinedTextInput
              label="Confirm Account Number"
              placeHolder="Confirm Account Number"
              title="confirmAccountNo"
              handleData={report}
            />
            <RectanglarUnderlinedTextInput
              label="Beneficiary Name"
              placeHolder="Enter Beneficiary Name"
              title="accountHolderName"
              handleData={report}
            />
            <RectangularUnderlinedDropDown
              header="Select Account Type"
              data={ACCOUNT_TYPES}
              handleData={() => {}}
            />
          </View>
          {sending ? null : <ShowLoadingButton title="Proceed" handleData={onProceed} />}
        </ScrollView>
      </View>
      {success !== null ? <MessageModal {...success} title="Success" modalClose={backToList} /> : null}
      {error !== null ? <ErrorModal {...error} /> : null}
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  ground: { flex: 1 },
  content: { paddingBottom: spacing.xlPlus },
  card: {
    backgroundColor: colours.page,
    borderRadius: radius.l,
    marginHorizontal: spacing.mPlus,
    marginTop: spacing.mPlus,
    paddingVertical: spacing.sPlus,
  },
  cardTitle: { fontWeight: '600' },
});
