import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useDeleteBankMutation } from '../../api/DeleteBankAccount';
import { useListAccountsMutation } from '../../api/ListBankAccount';
import { recordsIn } from '../../api/request/checkedList';
import { useRequest } from '../../api/request/useRequest';
import { goBack, navigateTo, replaceWith } from '../../navigation/navigation';
import type { RootStackParamList } from '../../navigation/RootStackParamList';
import { PoppinsText } from '../../components/PoppinsText';
import { PoppinsTextMedium } from '../../components/PoppinsTextMedium';
import { useOnePress } from '../../components/ui/useOnePress';
import { useThemeColor } from '../../components/useThemeColor';
import '../../lib/i18n';
import { log } from '../../lib/log';
import { useAppSelector } from '../../state/hooks';
import type { BankDetailRecord } from '../../types/BankDetailRecord';
import type { Id } from '../../types/json';
import { LoadFailure } from '../../components/LoadFailure';
import { colours, typeSize } from '../../components/ui/theme';
import { BankComponentAccount } from './BankComponentAccount';
import { BankComponentUpi } from './BankComponentUpi';
import { DeleteAccountModal } from './DeleteAccountModal';
import { RedemptionPicture } from './RedemptionPicture';
import { RedemptionTopBar } from './RedemptionTopBar';

function isUpi(account: BankDetailRecord): boolean {
  const details = account.bene_details;
  return typeof details === 'object' && details !== null && 'upi_id' in details;
}

function rowsOf(reply: unknown): BankDetailRecord[] {
  return recordsIn<BankDetailRecord>(reply, 'body', 'payout accounts').filter((row) => 'id' in row);
}

/**
 * The user's payout accounts: choose, delete, add; during a cash redemption
 * also "Get OTP" with the chosen account.
 */
export default function BankAccounts() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const route = useRoute<RouteProp<RootStackParamList, 'BankAccounts'>>();
  const color = useThemeColor();
  const userId = useAppSelector((state) => state.appusersdata.userData.id);

  // The account forms come back here by name, which replaces this route's
  // parameters: the redemption use is remembered from the opening.
  const [redemptionUse, setRedemptionUse] = useState(route.params?.type === 'Cashback');
  if (route.params?.type === 'Cashback' && !redemptionUse) setRedemptionUse(true);

  const request = useRequest();
  const [listAccounts] = useListAccountsMutation();
  const [deleteBank] = useDeleteBankMutation();
  const [rows, setRows] = useState<BankDetailRecord[]>([]);
  const [chosen, setChosen] = useState<Id | null>(null);
  const [pendingDeletion, setPendingDeletion] = useState<Id | ''>('');
  const [sheetOpen, setSheetOpen] = useState(false);
  const [listFailure, setListFailure] = useState<string | null>(null);

  // One turn name: only the latest list request may fill the rows.
  const fetchAccounts = useCallback(async () => {
    if (userId === undefined || userId === '') return;
    const outcome = await request.send('list', () => listAccounts({ userId }), {
      fallback: '',
      label: 'account list request',
    });
    setRows(outcome.ok ? rowsOf(outcome.data) : []);
    setListFailure(outcome.ok ? null : outcome.problem.message);
  }, [listAccounts, request, userId]);

  useEffect(() => {
    const load = () => {
      fetchAccounts().catch((e: unknown) => log.error('account list stopped', e));
    };
    load();
    const offFocus = navigation.addListener('focus', load);
    const offBlur = navigation.addListener('blur', load);
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation, fetchAccounts]);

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
    const deletion = request.send('delete', () => deleteBank({ id: Number(id) }), {
      fallback: '',
      label: 'account deletion',
    });
    // The list is asked for at once, and again once the deletion is done.
    void fetchAccounts();
    const outcome = await deletion;
    if (outcome?.ok === true && outcome.data.success === true) await fetchAccounts();
  };

  const getOtp = () => {
    if (chosenRow === undefined) return;
    replaceWith(navigation, 'OtpVerification', { type: 'Cashback', selectedAccount: chosenRow.id });
  };

  return (
    <View testID="BankAccounts" style={[styles.screen, { backgroundColor: color }]}>
      <RedemptionTopBar title={t('Bank Account')} onBack={() => goBack(navigation)} />
      <View style={styles.panel}>
        <PoppinsText content={t('Preferred Method')} style={styles.heading} />
        <ScrollView style={styles.list}>
          {rows.length > 0 ? (
            <View style={styles.card}>
              {rows.map((account) => {
                const Row = isUpi(account) ? BankComponentUpi : BankComponentAccount;
                return (
                  <Row
                    key={String(account.id)}
                    account={account}
                    chosen={chosenRow !== undefined && String(account.id) === String(chosenRow.id)}
                    color={color}
                    onChoose={() => setChosen(account.id)}
                    onDelete={() => {
                      setPendingDeletion(account.id);
                      setSheetOpen(true);
                    }}
                  />
                );
              })}
            </View>
          ) : listFailure !== null ? (
            <LoadFailure
              message={listFailure}
              onRetry={() => void fetchAccounts().catch((e: unknown) => log.error('account list stopped', e))}
            />
          ) : null}
        </ScrollView>
        <View style={styles.bottom}>
          {redemptionUse ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('Get OTP')}
              onPress={getOtp}
              style={[styles.getOtp, { backgroundColor: color }]}
            >
              <PoppinsText content={t('Get OTP')} style={styles.getOtpText} />
            </Pressable>
          ) : (
            <View />
          )}
          <View style={styles.add}>
            <PoppinsTextMedium content={t('Add Account')} style={styles.addText} />
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('Add Account')}
              onPress={() => navigateTo(navigation, 'AddBankAccountAndUpi')}
              style={[styles.plus, { backgroundColor: color }]}
            >
              <RedemptionPicture name="plus" size={26} />
            </Pressable>
          </View>
        </View>
      </View>
      {sheetOpen ? (
        <DeleteAccountModal
          color={color}
          onCancel={() => setSheetOpen(false)}
          onDelete={() =>
            deletion.press(() => deleteData().catch((e: unknown) => log.error('account deletion stopped', e)))
          }
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  panel: {
    flex: 1,
    backgroundColor: colours.page,
    borderTopLeftRadius: 30,
    borderTopRightRadius: 30,
    padding: 16,
  },
  heading: { color: colours.ink, fontSize: typeSize.xl },
  list: { flex: 1, marginTop: 10 },
  card: { borderRadius: 10, borderWidth: 1, borderColor: colours.faint, paddingHorizontal: 10 },
  bottom: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingTop: 10 },
  getOtp: { paddingHorizontal: 24, height: 46, borderRadius: 8, justifyContent: 'center' },
  getOtpText: { color: colours.onTenant, fontSize: typeSize.mPlus },
  add: { flexDirection: 'row', alignItems: 'center' },
  addText: { color: colours.ink, fontSize: typeSize.m, marginRight: 8 },
  plus: { width: 46, height: 46, borderRadius: 23, alignItems: 'center', justifyContent: 'center' },
});
