import { useNavigation } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';

import { goBack } from '../../navigation/navigation';
import { ErrorModal } from '../../components/ErrorModal';
import { RectanglarUnderlinedTextInput } from '../../components/form/RectanglarUnderlinedTextInput';
import { RectangularUnderlinedDropDown } from '../../components/form/RectangularUnderlinedDropDown';
import { MessageModal } from '../../components/MessageModal';
import { PoppinsTextMedium } from '../../components/PoppinsTextMedium';
import { ShowLoadingButton } from '../../components/ShowLoadingButton';
import { useThemeColor } from '../../components/useThemeColor';
import { colours, typeSize } from '../../components/ui/theme';
import { ACCOUNT_TYPES, BANKS } from './bankList';
import { RedemptionTopBar } from './RedemptionTopBar';
import { useAddBankDetails } from './useAddBankDetails';

/** The bank account form: bank, IFSC code, the account number twice and the beneficiary. */
export default function AddBankDetails() {
  const navigation = useNavigation();
  const color = useThemeColor();
  const { report, chooseBank, sending, success, error, closeError, backToList, onProceed } =
    useAddBankDetails();

  return (
    <View testID="AddBankDetails" style={[styles.screen, { backgroundColor: color }]}>
      <RedemptionTopBar title="Add Bank Details" onBack={() => goBack(navigation)} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.card}>
          <PoppinsTextMedium content="Bank Details" style={styles.cardTitle} />
          <RectangularUnderlinedDropDown header="Select Bank" data={BANKS} handleData={chooseBank} />
          <RectanglarUnderlinedTextInput
            label="IFSC Code"
            placeHolder="SBIN0010650"
            title="ifsc"
            handleData={report}
          />
        </View>
        <View style={styles.card}>
          <PoppinsTextMedium content="Account Details" style={styles.cardTitle} />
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
      {success !== null ? (
        <MessageModal openModal title="Success" message={success} modalClose={backToList} />
      ) : null}
      {error !== null ? <ErrorModal openModal message={error} modalClose={closeError} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingBottom: 30 },
  card: {
    backgroundColor: colours.page,
    borderRadius: 12,
    marginHorizontal: 14,
    marginTop: 14,
    paddingVertical: 10,
  },
  cardTitle: { color: colours.ink, fontSize: typeSize.l, fontWeight: '600' },
});
