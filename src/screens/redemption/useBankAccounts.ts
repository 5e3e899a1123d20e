import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { useDeleteBankMutation } from '../../api/DeleteBankAccount';
import { useListAccountsMutation } from '../../api/ListBankAccount';
import { recordsIn } from '../../api/request/checkedList';
import { dataOf, failureOf } from '../../api/request/Loadable';
import { useLoad } from '../../api/request/useLoad';
import { useRequest } from '../../api/request/useRequest';
import { useOnePress } from '../../components/ui/useOnePress';
import { log } from '../../lib/log';
import { navigateTo, replaceWith } from '../../navigation/navigation';
import type { RootStackParamList } from '../../navigation/RootStackParamList';
import { useAppSelector } from '../../state/hooks';
import type { BankDetailRecord } from '../../types/BankDetailRecord';
import type { Id } from '../../types/json';
import { useOnFocusChange } from './useOnFocusChange';

const NO_ROWS: BankDetailRecord[] = [];

function rowsOf(reply: unknown): BankDetailRecord[] {
  return recordsIn<BankDetailRecord>(reply, 'body', 'payout accounts').filter((row) => 'id' in row);
}

/**
 * The payout accounts: the list, read again on every focus change and after
 * a deletion; the chosen account; the deletion sheet; and, during a cash
 * redemption, "Get OTP" with the chosen account.
 */
export function useBankAccounts() {
  const navigation = useNavigation();
  const route = useRoute<RouteProp<RootStackParamList, 'BankAccounts'>>();
  const userId = useAppSelector((state) => state.appusersdata.userData.id);

  // The account forms come back here by name, which replaces this route's
  // parameters: the redemption use is remembered from the opening.
  const [redemptionUse, setRedemptionUse] = useState(route.params?.type === 'Cashback');
  if (route.params?.type === 'Cashback' && !redemptionUse) setRedemptionUse(true);

  const request = useRequest();
  const [listAccounts] = useListAccountsMutation();
  const [deleteBank] = useDeleteBankMutation();
  const list = useLoad('list', () => listAccounts({ userId: userId ?? '' }), rowsOf, {
    fallback: '',
    label: 'account list request',
    when: 'asked',
  });
  const { retry } = list;
  const [chosen, setChosen] = useState<Id | null>(null);
  const [pendingDeletion, setPendingDeletion] = useState<Id | ''>('');
  const [sheetOpen, setSheetOpen] = useState(false);

  const fetchAccounts = useCallback(() => {
    if (userId === undefined || userId === '') return;
    retry();
  }, [retry, userId]);

  useOnFocusChange(fetchAccounts);

  // A failed list shows no rows.
  const rows = dataOf(list.state, NO_ROWS);
  // Only an account the list still shows can be the chosen one: a deleted
  // account leaves the choice empty rather than being handed on.
  const chosenRow = rows.find((row) => String(row.id) === String(chosen));

  // Two taps on the sheet's "Delete" in one frame delete once.
  const deletion = useOnePress();
  const deleteData = async () => {
    const id = pendingDeletion;
    setSheetOpen(false);
    if (id === '') return;
    if (String(id) === String(chosen)) setChosen(null);
    const deleted = request.send('delete', () => deleteBank({ id: Number(id) }), {
      fallback: '',
      label: 'account deletion',
    });
    // The list is asked for at once, and again once the deletion is done.
    fetchAccounts();
    const outcome = await deleted;
    if (outcome.ok) fetchAccounts();
  };

  const getOtp = () => {
    if (chosenRow === undefined) return;
    replaceWith(navigation, 'OtpVerification', { type: 'Cashback', selectedAccount: chosenRow.id });
  };

  return {
    rows,
    failure: rows.length === 0 ? failureOf(list.state, fetchAccounts) : null,
    isChosen: (account: BankDetailRecord) =>
      chosenRow !== undefined && String(account.id) === String(chosenRow.id),
    choose: (account: BankDetailRecord) => setChosen(account.id),
    askDeletion: (account: BankDetailRecord) => {
      setPendingDeletion(account.id);
      setSheetOpen(true);
    },
    sheetOpen,
    closeSheet: () => setSheetOpen(false),
    confirmDeletion: () =>
      deletion.press(() => deleteData().catch((e: unknown) => log.error('account deletion stopped', e))),
    redemptionUse,
    getOtp,
    addAccount: () => navigateTo(navigation, 'AddBankAccountAndUpi'),
  };
}
