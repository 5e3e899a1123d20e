import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { LoadFailure } from '../../components/LoadFailure';
import {
  AppText,
  ScreenFrame,
  Touchable,
  colours,
  lineWidth,
  radius,
  spacing,
  tenantStandIn,
  topBarLooks,
  useTenantColour,
} from '../../components/ui';
import '../../lib/i18n';
import type { BankDetailRecord } from '../../types/BankDetailRecord';
import { BankComponentAccount } from './BankComponentAccount';
import { BankComponentUpi } from './BankComponentUpi';
import { DeleteAccountModal } from './DeleteAccountModal';
import { RedemptionPicture } from './RedemptionPicture';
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
  const color = useTenantColour(tenantStandIn.neutral);
  const accounts = useBankAccounts();

  return (
    <ScreenFrame title={t('Bank Account')} look={topBarLooks.payout} barColour={color} testID="BankAccounts">
      <View style={[styles.ground, { backgroundColor: color }]}>
        <View style={styles.panel}>
          <AppText weight="bold" size="xl">
            {t('Preferred Method')}
          </AppText>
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
              <Touchable
                label={t('Get OTP')}
                onPress={accounts.getOtp}
                style={[styles.getOtp, { backgroundColor: color }]}
              >
                <AppText weight="bold" size="mPlus" colour={colours.onTenant}>
                  {t('Get OTP')}
                </AppText>
              </Touchable>
            ) : (
              <View />
            )}
            <View style={styles.add}>
              <AppText align="center" style={styles.addText}>
                {t('Add Account')}
              </AppText>
              <Touchable
                label={t('Add Account')}
                onPress={accounts.addAccount}
                style={[styles.plus, { backgroundColor: color }]}
              >
                <RedemptionPicture name="plus" size={26} />
              </Touchable>
            </View>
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
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  ground: { flex: 1 },
  panel: {
    flex: 1,
    backgroundColor: colours.page,
    borderTopLeftRadius: radius.xxl,
    borderTopRightRadius: radius.xxl,
    padding: spacing.l,
  },
  list: { flex: 1, marginTop: spacing.sPlus },
  card: {
    borderRadius: radius.sPlus,
    borderWidth: lineWidth.hair,
    borderColor: colours.faint,
    paddingHorizontal: spacing.sPlus,
  },
  bottom: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingTop: spacing.sPlus,
  },
  getOtp: { paddingHorizontal: spacing.xl, height: 46, borderRadius: radius.m, justifyContent: 'center' },
  add: { flexDirection: 'row', alignItems: 'center' },
  addText: { marginRight: spacing.s },
  plus: { width: 46, height: 46, borderRadius: 23, alignItems: 'center', justifyContent: 'center' },
});
