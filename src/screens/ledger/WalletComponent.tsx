/*
 * Shows the cashback wallet's balance and offers a redeem button when there is something to
 * redeem. The balance is used twice: as sent for the text, and as a number to decide on the
 * button. What happens after a press is left to the parent through onRedeem.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import '../../lib/i18n';
import { AppText } from '../../components/ui/AppText';
import { colours, lineWidth, radius, spacing, tenantStandIn } from '../../components/ui/theme';
import { Touchable } from '../../components/ui/Touchable';
import { useTenantColour } from '../../components/ui/useTenantColour';
import { fieldText } from './fieldText';
import { RedeemPicture } from './RedeemPicture';

export interface WalletComponentProps {
  /** `cashback_balance` of the latest wallet reply; nothing shows while that request is unanswered. */
  balance: unknown;
  /**
   * Reached only through the button, so it is not called from here while the balance is zero,
   * negative or unreadable.
   */
  onRedeem: () => void;
}

/** The cashback wallet's balance, with the way to redeem it once it holds anything. */
export function WalletComponent({ balance, onRedeem }: WalletComponentProps) {
  const { t } = useTranslation();
  const color = useTenantColour(tenantStandIn.warm);
  // Number alone would turn true into 1 and [5] into 5 and so bring up the button, hence the type
  // check first. The string "40" gives 40, an empty string gives 0, and null or undefined gives
  // NaN. NaN > 0 is false, so an unknown balance hides the button as zero does.
  const amount = typeof balance === 'number' || typeof balance === 'string' ? Number(balance) : NaN;
  return (
    <View style={styles.bar}>
      <RedeemPicture name="cashback" size={30} />
      <View style={styles.text}>
        <AppText size="sPlus" colour={colours.subtle} align="center">
          {t('wallet balance')}
        </AppText>
        <AppText weight="bold" size="xxl" colour={colours.inkSoft} style={styles.balance}>
          {fieldText(balance)}
        </AppText>
      </View>
      {amount > 0 ? (
        <Touchable
          label={t('redeem')}
          onPress={onRedeem}
          dimWhilePressed
          style={[styles.redeem, { backgroundColor: color }]}
        >
          <AppText weight="bold" colour={colours.onTenant}>
            {t('redeem')}
          </AppText>
        </Touchable>
      ) : null}
    </View>
  );
}

/**
 * The balance has a minimum height, so the bar keeps room for the number while its text is still
 * empty.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: spacing.m,
    marginVertical: spacing.s,
    padding: spacing.mPlus,
    borderRadius: radius.sPlus,
    borderWidth: lineWidth.hair,
    borderColor: colours.edge,
    backgroundColor: colours.page,
  },
  text: { flex: 1, marginLeft: spacing.sPlus, alignItems: 'flex-start' },
  balance: { minHeight: 26 },
  redeem: { borderRadius: 6, paddingVertical: spacing.s, paddingHorizontal: 18 },
});
