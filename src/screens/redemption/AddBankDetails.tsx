import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAddBankDetailsMutation } from '../../api/AddBankAccount';
import { useRequest } from '../../api/request/useRequest';
import { goBack, navigateTo } from '../../navigation/navigation';
import { ErrorModal } from '../../components/ErrorModal';
import { errorReplyMessage } from '../../components/form/errorReplyMessage';
import { RectanglarUnderlinedTextInput } from '../../components/form/RectanglarUnderlinedTextInput';
import { RectangularUnderlinedDropDown } from '../../components/form/RectangularUnderlinedDropDown';
import { MessageModal } from '../../components/MessageModal';
import { PoppinsTextMedium } from '../../components/PoppinsTextMedium';
import { ShowLoadingButton } from '../../components/ShowLoadingButton';
import { useThemeColor } from '../../components/useThemeColor';
import { bankAccountBody } from '../../lib/redemption/bankAccountBody';
import { log } from '../../lib/log';
import { REDEMPTION_FAILED } from '../../lib/redemption/redemptionOutcome';
import { dialogs } from '../../platform/dialogs';
import { colours, typeSize } from '../../components/ui/theme';
import { ACCOUNT_TYPES, BANKS } from './bankList';
import { RedemptionTopBar } from './RedemptionTopBar';
import { useReturnTimer } from './useReturnTimer';

const CREATED = 'Bank Account Created';
const RETURN_AFTER_MS = 2000;

interface FormValues {
  bank?: string;
  ifsc?: string;
  accountNo?: string;
  confirmAccountNo?: string;
  accountHolderName?: string;
}
type FieldName = Exclude<keyof FormValues, 'bank'>;

/** The bank account form: bank, IFSC code, the account number twice and the beneficiary. */
export default function AddBankDetails() {
  const navigation = useNavigation();
  const color = useThemeColor();
  const request = useRequest();
  const [addBankDetails] = useAddBankDetailsMutation();
  const schedule = useReturnTimer();

  // The fields report when editing ends or the keyboard changes; the latest
  // report of each is what "Proceed" sends. An empty text counts as none.
  const values = useRef<FormValues>({});
  const report = useCallback((text: string | undefined, name: string | undefined) => {
    values.current = { ...values.current, [name as FieldName]: text === '' ? undefined : text };
  }, []);

  const [sending, setSending] = useState(false);
  const sendingRef = useRef(false);
  const [success, setSuccess] = useState<string | null>(null);
  const [error, setError] = useState<string | null>(null);

  useEffect(() => {
    const clear = () => {
      sendingRef.current = false;
      setSending(false);
    };
    const offFocus = navigation.addListener('focus', clear);
    const offBlur = navigation.addListener('blur', clear);
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);

  const backToList = useCallback(() => {
    setSuccess(null);
    setError(null);
    navigateTo(navigation, 'BankAccounts');
  }, [navigation]);

  const submitData = async () => {
    if (sendingRef.current) return;
    // Taken at the press: a second press meanwhile would add the account twice.
    sendingRef.current = true;
    const { bank, ifsc, accountNo, confirmAccountNo, accountHolderName } = values.current;
    if ((accountNo ?? '') !== (confirmAccountNo ?? '')) {
      sendingRef.current = false;
      dialogs.alert("Account number and selected account number can't be different", undefined, [
        { text: 'OK' },
      ]);
      return;
    }
    setSending(true);
    const outcome = await request.send(
      'add',
      () => addBankDetails({ data: bankAccountBody({ bank, ifsc, accountNo, accountHolderName }) }),
      {
        fallback: REDEMPTION_FAILED,
        withoutCredential: 'tell',
        label: 'bank account request',
      },
    );
    sendingRef.current = false;
    setSending(false);
    if (!outcome.ok) {
      if (outcome.problem.kind === 'no-credential') {
        setError(outcome.problem.message);
        return;
      }
      setError(errorReplyMessage(outcome.problem.cause) || REDEMPTION_FAILED);
      schedule(backToList, RETURN_AFTER_MS);
      return;
    }
    const reply = outcome.data;
    if (reply?.message === CREATED) {
      setSuccess('Account Added Successfully');
      schedule(backToList, RETURN_AFTER_MS);
      return;
    }
    // A reply that is no creation is reported, not passed over.
    setError(reply?.message || REDEMPTION_FAILED);
  };

  const onProceed = () => {
    submitData().catch((e: unknown) => log.error('bank account form stopped', e));
  };

  return (
    <View testID="AddBankDetails" style={[styles.screen, { backgroundColor: color }]}>
      <RedemptionTopBar title="Add Bank Details" onBack={() => goBack(navigation)} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.card}>
          <PoppinsTextMedium content="Bank Details" style={styles.cardTitle} />
          <RectangularUnderlinedDropDown
            header="Select Bank"
            data={BANKS}
            handleData={(bank) => {
              values.current = { ...values.current, bank };
            }}
          />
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
      {error !== null ? <ErrorModal openModal message={error} modalClose={() => setError(null)} /> : null}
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
