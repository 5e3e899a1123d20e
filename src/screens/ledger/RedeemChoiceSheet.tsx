/*
 * Shows a question and one button, and reports the press to the caller through handleFilter. The
 * sheet neither navigates nor closes itself; what follows a choice is decided wholly by the
 * handler. Its only outside input besides that handler is the tenant's colour, which fills the
 * button.
 */
import { StyleSheet, View } from 'react-native';

import type { TwoValueHandler } from '../../components/TwoValueHandler';
import { AppText } from '../../components/ui/AppText';
import { colours, radius, spacing, tenantStandIn } from '../../components/ui/theme';
import { Touchable } from '../../components/ui/Touchable';
import { useTenantColour } from '../../components/ui/useTenantColour';
import { RedeemPicture } from './RedeemPicture';

/**
 * A further option has to be added to this union before a button can report it, and handlers typed
 * with it are then checked against the wider set.
 */
export type RedeemChoice = 'Cashback';

/**
 * The handler takes two values, but this sheet has nothing to say in the second, so its type is
 * fixed to undefined.
 */
export interface RedeemChoiceSheetProps {
  /** Reports the option picked. */
  handleFilter: TwoValueHandler<RedeemChoice, undefined>;
}

/** What the redeem button offers once every check has passed: the way into a redemption. */
export function RedeemChoiceSheet({ handleFilter }: RedeemChoiceSheetProps) {
  // Applied inline after the static option style, because the colour is known only while
  // rendering.
  const color = useTenantColour(tenantStandIn.neutral);
  return (
    <View style={styles.sheet}>
      <RedeemPicture name="gift" size={90} />
      <AppText size="l" colour={colours.inkSoft} align="center" style={styles.question}>
        Do you want redeem your point with amazing gift or cashback
      </AppText>
      <Touchable
        label="Cashback"
        dimWhilePressed
        onPress={() => handleFilter('Cashback', undefined)}
        style={[styles.option, { backgroundColor: color }]}
      >
        <RedeemPicture name="giftWhite" size={20} />
        <AppText weight="bold" size="l" colour={colours.onTenant} style={styles.optionText}>
          Cashback
        </AppText>
      </Touchable>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { alignItems: 'center', paddingHorizontal: spacing.lPlus, paddingBottom: spacing.lPlus },
  question: { marginVertical: spacing.l },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: radius.m,
    paddingVertical: spacing.m,
    paddingHorizontal: spacing.xlPlus,
  },
  optionText: { marginLeft: spacing.s },
});
