/*
 * Collects the bank account form in a ref, sends it as one request and returns to the account list
 * after most answers. "Proceed" compares the two account numbers, marks the sending and then sorts
 * the reply into created, refused or unexpected. A creation and a refused or failed request
 * schedule the return, while a missing credential or an unexpected reply leaves the user on the
 * form with the error.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useAddBankDetailsMutation } from '../../api/AddBankAccount';
import { useRequest } from '../../api/request/useRequest';
import { errorReplyMessage } from '../../components/form/errorReplyMessage';
import { useDialog } from '../../components/ui';
import { log } from '../../lib/log';
import { bankAccountBody } from '../../lib/redemption/bankAccountBody';
import { REDEMPTION_FAILED } from '../../lib/redemption/redemptionOutcome';
import { navigateTo } from '../../navigation/navigation';
import { dialogs } from '../../platform/dialogs';
import { useReturnTimer } from './useReturnTimer';

/**
 * Compared with the reply's message as a whole; a different wording is handled as an error.
 */
const CREATED = 'Bank Account Created';
const RETURN_AFTER_MS = 2000;

interface FormValues {
  bank?: string;
  ifsc?: string;
  accountNo?: string;
  confirmAccountNo?: string;
  accountHolderName?: string;
}
/**
 * The bank is left out because it arrives through chooseBank and not as a field report.
 */
type FieldName = Exclude<keyof FormValues, 'bank'>;

/**
 * The bank account form: the fields' latest reports, "Proceed", which sends
 * the account once, and the return to the account list after the reply.
 */
export function useAddBankDetails() {
  const navigation = useNavigation();
  const request = useRequest();
  const [addBankDetails] = useAddBankDetailsMutation();
  const schedule = useReturnTimer();

  // The fields report when editing ends or the keyboard changes; the latest
  // report of each is what "Proceed" sends. An empty text counts as none.
  const values = useRef<FormValues>({});
  // The cast does not check the name, so a field must report under a FormValues key for submitData
  // to find its text.
  const report = useCallback((text: string | undefined, name: string | undefined) => {
    values.current = { ...values.current, [name as FieldName]: text === '' ? undefined : text };
  }, []);
  const chooseBank = useCallback((bank: string) => {
    values.current = { ...values.current, bank };
  }, []);

  // The state is for drawing and changes only with the next render; the ref changes at once and is
  // what stops a second press.
  const [sending, setSending] = useState(false);
  const sendingRef = useRef(false);
  const dialog = useDialog();
  const { showError, showSuccess, close } = dialog;

  // A screen can stay mounted while another covers it, so both flags are reset when it gains or
  // loses focus.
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
    close();
    navigateTo(navigation, 'BankAccounts');
  }, [navigation, close]);

  const submitData = async () => {
    if (sendingRef.current) return;
    // Taken at the press: a second press meanwhile would add the account twice.
    sendingRef.current = true;
    const { bank, ifsc, accountNo, confirmAccountNo, accountHolderName } = values.current;
    // A missing entry counts as '', so '123' against an untouched confirmation differs and is
    // stopped here. The confirmation itself is not sent.
    if ((accountNo ?? '') !== (confirmAccountNo ?? '')) {
      // Without this release the early return would leave "Proceed" dead until the next focus or
      // blur.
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
    // Released before the outcome is sorted, so every branch below leaves the form ready for
    // another press.
    sendingRef.current = false;
    setSending(false);
    if (!outcome.ok) {
      // No return is scheduled here, so the message and the entries stay on screen.
      if (outcome.problem.kind === 'no-credential') {
        showError(outcome.problem.message);
        return;
      }
      // An empty message from the reply falls back to the fixed text.
      showError(errorReplyMessage(outcome.problem.cause) || REDEMPTION_FAILED);
      schedule(backToList, RETURN_AFTER_MS);
      return;
    }
    const reply = outcome.data;
    if (reply?.message === CREATED) {
      showSuccess('Account Added Successfully');
      schedule(backToList, RETURN_AFTER_MS);
      return;
    }
    // A reply that is no creation is reported, not passed over.
    showError(reply?.message || REDEMPTION_FAILED);
  };

  return {
    report,
    chooseBank,
    sending,
    dialog,
    backToList,
    // Gives the form a plain callback and logs a rejection that would otherwise go unhandled.
    onProceed: () => {
      submitData().catch((e: unknown) => log.error('bank account form stopped', e));
    },
  };
}
