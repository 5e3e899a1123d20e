/*
 * Draws the user's points balance and, once a points reply exists, the lifetime totals with the
 * redeem button. It keeps no state and makes no checks: a press goes straight to `onRedeem`, and
 * the caller decides whether a redemption may start. Because the button disappears along with the
 * reply, a redemption cannot be started from here before the balance has been loaded.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import '../../lib/i18n';
import { AppText } from '../../components/ui/AppText';
import { colours, lineWidth, radius, spacing, tenantStandIn } from '../../components/ui/theme';
import { Touchable } from '../../components/ui/Touchable';
import { useTenantColour } from '../../components/ui/useTenantColour';
import { RedeemPicture } from './RedeemPicture';
import { fieldText } from './fieldText';

export interface RedeemedSummaryBoxProps {
  /** The latest points reply's `body`; absent while none is there, and then no figure shows. */
  summary: Record<string, unknown> | undefined;
  /**
   * Called on each press, without arguments. Refusals such as too few points are the caller's to
   * show, as the button is never disabled for them.
   */
  onRedeem: () => void;
}

/**
 * One figure above its caption. The value is `unknown` because it comes unvalidated from the
 * reply, and `fieldText` turns it into something that can be drawn.
 */
function Lifetime({ value, label }: { value: unknown; label: string }) {
  return (
    <View style={styles.column}>
      <AppText weight="bold" size="l" colour={colours.inkSoft} align="center">
        {fieldText(value)}
      </AppText>
      <AppText size="s" colour={colours.subtle} align="center">
        {label}
      </AppText>
    </View>
  );
}

/**
 * The gift history's points box: the balance, and under it the lifetime
 * figures beside the redeem button, which only show with a points reply.
 */
export function RedeemedSummaryBox({ summary, onRedeem }: RedeemedSummaryBoxProps) {
  const { t } = useTranslation();
  const color = useTenantColour(tenantStandIn.neutral);
  // The optional chaining lets the balance area draw without a summary, so the box keeps its
  // captions and picture while loading or after a failure. The test for the lower row is against
  // `undefined`: a reply that lacks a figure, or holds 0, still shows both columns and the button.
  return (
    <View style={styles.box}>
      <View style={styles.top}>
        <View style={styles.balance}>
          <AppText size="sPlus" colour={colours.captionInk} align="center">
            {t('you have')}
          </AppText>
          <AppText weight="bold" size="display" colour={colours.inkSoft} style={styles.amount}>
            {fieldText(summary?.point_balance)}
          </AppText>
          <AppText size="sPlus" colour={colours.captionInk} align="center">
            {t('balance points')}
          </AppText>
        </View>
        <RedeemPicture name="reedem2" size={56} />
      </View>
      {summary !== undefined ? (
        <View style={styles.earnings}>
          <Lifetime value={summary?.point_earned} label={t('lifetime earnings')} />
          <Lifetime value={summary?.point_redeemed} label={t('lifetime burns')} />
          <Touchable
            label={t('redeem')}
            dimWhilePressed
            onPress={onRedeem}
            style={[styles.redeem, { backgroundColor: color }]}
          >
            <AppText weight="bold" colour={colours.onTenant}>
              {t('redeem')}
            </AppText>
          </Touchable>
        </View>
      ) : null}
    </View>
  );
}

/**
 * `amount` has a minimum height so that an empty balance does not collapse the line and shift the
 * box when the figure arrives. `column` uses `flex: 1`, so the two totals share the width the
 * button leaves.
 */
const styles = StyleSheet.create({
  box: {
    marginHorizontal: spacing.m,
    marginBottom: spacing.s,
    padding: spacing.mPlus,
    borderRadius: radius.sPlus,
    borderWidth: lineWidth.hair,
    borderColor: colours.edge,
    backgroundColor: colours.page,
  },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  balance: { alignItems: 'flex-start' },
  amount: { minHeight: 36 },
  earnings: { flexDirection: 'row', alignItems: 'center', marginTop: spacing.m },
  column: { flex: 1, alignItems: 'center' },
  redeem: { borderRadius: 6, paddingVertical: spacing.s, paddingHorizontal: 18 },
});
