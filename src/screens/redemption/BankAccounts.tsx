import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { goBack } from '../../navigation/navigation';
import { PoppinsText } from '../../components/PoppinsText';
import { PoppinsTextMedium } from '../../components/PoppinsTextMedium';
import { useThemeColor } from '../../components/useThemeColor';
import '../../lib/i18n';
import type { BankDetailRecord } from '../../types/BankDetailRecord';
import { LoadFailure } from '../../components/LoadFailure';
import { colours, typeSize } from '../../components/ui/theme';
import { BankComponentAccount } from './BankComponentAccount';
import { BankComponentUpi } from './BankComponentUpi';
import { DeleteAccountModal } from './DeleteAccountModal';
import { RedemptionPicture } from './RedemptionPicture';
import { RedemptionTopBar } from './RedemptionTopBar';
import { useBankAccounts } from './useBankAccounts';

function isUpi(account: BankDetailRecord): boolean {
  const details = account.bene_details;
  return typeof details === 'object' && details !== null && 'upi_id' in details;
}

/**
 * The user's payout accounts: choose, delete, add; during a cash redemption
 * also "Get OTP" with the chosen account.
 */
export default function BankAccounts() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const color = useThemeColor();
  const accounts = useBankAccounts();

  return (
    <View testID="BankAccounts" style={[styles.screen, { backgroundColor: color }]}>
      <RedemptionTopBar title={t('Bank Account')} onBack={() => goBack(navigation)} />
      <View style={styles.panel}>
        <PoppinsText content={t('Preferred Method')} style={styles.heading} />
        <ScrollView style={styles.list}>
          {accounts.rows.length > 0 ? (
            <View style={styles.card}>
              {accounts.rows.map((account) => {
                const Row = isUpi(account) ? BankComponentUpi : BankComponentAccount;
                return (
                  <Row
                    key={String(account.id)}
                    account={account}
                    chosen={accounts.isChosen(account)}
                    color={color}
                    onChoose={() => accounts.choose(account)}
                    onDelete={() => accounts.askDeletion(account)}
                  />
                );
              })}
            </View>
          ) : accounts.failure !== null ? (
            <LoadFailure message={accounts.failure.message} onRetry={accounts.failure.onRetry} />
          ) : null}
        </ScrollView>
        <View style={styles.bottom}>
          {accounts.redemptionUse ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('Get OTP')}
              onPress={accounts.getOtp}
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
              onPress={accounts.addAccount}
              style={[styles.plus, { backgroundColor: color }]}
            >
              <RedemptionPicture name="plus" size={26} />
            </Pressable>
          </View>
        </View>
      </View>
      {accounts.sheetOpen ? (
        <DeleteAccountModal
          color={color}
          onCancel={accounts.closeSheet}
          onDelete={accounts.confirmDeletion}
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
