import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { useAddBankDetailsMutation } from '../../api/AddBankAccount';
import { useDeleteBankMutation } from '../../api/DeleteBankAccount';
import type { RequestProblem } from '../../api/request/RequestOutcome';
import { useRequest } from '../../api/request/useRequest';
import { errorReplyMessage } from '../../components/form/errorReplyMessage';
import { useDialog } from '../../components/ui';
import { log } from '../../lib/log';
import { REDEMPTION_FAILED } from '../../lib/redemption/redemptionOutcome';
import { upiAccountBody } from '../../lib/redemption/upiAccountBody';
import { upiInitials } from '../../lib/text/upiInitials';
import { navigateTo } from '../../navigation/navigation';
import type { BankDetailRecord } from '../../types/BankDetailRecord';

const CREATED = 'Bank Account Created';

function holderOf(account: BankDetailRecord | undefined): string {
  const name = account?.bene_details?.bene_name;
  return typeof name === 'string' ? name : '';
}

/** What a failed request shows: the reply's own message, else the fixed text. */
function problemText(problem: RequestProblem): string {
  if (problem.kind === 'refused' || problem.kind === 'failed') {
    return errorReplyMessage(problem.cause) || REDEMPTION_FAILED;
  }
  return problem.message;
}

/**
 * The UPI address form: "Verify" creates the id as a payout account, whose
 * holder the sheet shows; "Change" deletes it again, "Confirm" keeps it.
 */
export function useAddUpi() {
  const navigation = useNavigation();
  const request = useRequest();
  const [addBankDetails] = useAddBankDetailsMutation();
  const [deleteBank] = useDeleteBankMutation();

  const [upiId, setUpiId] = useState<string | undefined>(undefined);
  const dialog = useDialog();
  const { showError } = dialog;
  const [sheetOpen, setSheetOpen] = useState(false);
  const [added, setAdded] = useState<BankDetailRecord | undefined>(undefined);
  // A second "Verify" while one is on its way would create the id twice.
  const verifying = useRef(false);

  const onUpiText = useCallback((text: string | undefined) => setUpiId(text), []);

  const submitData = async () => {
    if (verifying.current) return;
    verifying.current = true;
    const outcome = await request.send('add', () => addBankDetails({ data: upiAccountBody(upiId) }), {
      fallback: REDEMPTION_FAILED,
      withoutCredential: 'tell',
      label: 'UPI id request',
    });
    verifying.current = false;
    if (!outcome.ok) {
      showError(problemText(outcome.problem));
      return;
    }
    const reply = outcome.data;
    if (reply.message !== CREATED || typeof reply.body !== 'object' || reply.body === null) {
      showError(reply.message || REDEMPTION_FAILED);
      return;
    }
    setAdded(reply.body);
    setSheetOpen(true);
  };

  const change = async () => {
    setSheetOpen(false);
    const account = added;
    if (account === undefined) return;
    const outcome = await request.send('remove', () => deleteBank({ id: Number(account.id) }), {
      fallback: REDEMPTION_FAILED,
      withoutCredential: 'tell',
      label: 'UPI id removal',
    });
    if (!outcome.ok) {
      // Reported: the id would otherwise stay among the payout accounts unseen.
      showError(problemText(outcome.problem));
      return;
    }
    setAdded(undefined);
  };

  const holder = holderOf(added);

  return {
    onUpiText,
    dialog,
    sheetOpen,
    closeSheet: () => setSheetOpen(false),
    holder,
    // Always the current holder's: an earlier success on this screen leaves nothing behind.
    initials: upiInitials(holder),
    verify: () => {
      submitData().catch((e: unknown) => log.error('UPI form stopped', e));
    },
    change: () => {
      change().catch((e: unknown) => log.error('UPI change stopped', e));
    },
    confirm: () => {
      setSheetOpen(false);
      navigateTo(navigation, 'BankAccounts');
    },
  };
}
