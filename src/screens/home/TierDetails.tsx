/*
 * Draws the membership tiers as a sideways scrolling row of fixed-size cards under a title bar in
 * the tenant's colour. The hook supplies both the tiers and any load failure, and the component
 * keeps no state of its own. Each card takes its gradient from its tier's id, independent of the
 * tenant colour.
 */
import { StyleSheet, View } from 'react-native';

import { LoadFailure } from '../../components/LoadFailure';
import { TierCard } from '../../components/TierCard';
import { tierGradient } from '../../components/tierGradient';
import { ScreenFrame } from '../../components/ui/ScreenFrame';
import { ScrollArea } from '../../components/ui/ScrollArea';
import { colours, iconSize, lineWidth, radius, spacing, tenantStandIn } from '../../components/ui/theme';
import { topBarLooks, type TopBarLook } from '../../components/ui/topBarLooks';
import { useTenantColour } from '../../components/ui/useTenantColour';
import { useTierDetails } from './useTierDetails';

// The bold bar, a tenth of the window high, with the small arrow and a larger white title.
const BAR_LOOK: TopBarLook = {
  ...topBarLooks.bold,
  height: 'tenthOfWindow',
  arrow: { ...topBarLooks.bold.arrow, size: iconSize.s },
  title: { ...topBarLooks.bold.title, size: 'xxl' },
};

/** Every membership tier of the program, side by side. */
export default function TierDetails() {
  const color = useTenantColour(tenantStandIn.neutral);
  // The two are drawn independently: a failure appears above the row and does not replace it, so
  // the tiers must be a list even after a failed load.
  const { tiers, failure } = useTierDetails();

  // A card's key is its tier's id as text, or its position when the id is null or undefined: a
  // third tier without an id gets "at-2". Ids must differ as text, because 2 and '2' would give
  // the same key.
  return (
    <ScreenFrame title="Tier Details" barColour={color} look={BAR_LOOK}>
      {failure !== null ? <LoadFailure {...failure} /> : null}
      <ScrollArea label="Membership tiers" horizontal contentContainerStyle={styles.row}>
        {tiers.map((tier, i) => (
          <View key={String(tier.id ?? `at-${i}`)} style={styles.card}>
            <TierCard tier={tier} colors={tierGradient(tier.id)} />
          </View>
        ))}
      </ScrollArea>
    </ScreenFrame>
  );
}

/**
 * The hidden overflow clips the card's content to the rounded corners; it also cuts off whatever
 * grows past the fixed height of 610.
 */
const styles = StyleSheet.create({
  row: { padding: spacing.l, alignItems: 'flex-start' },
  card: {
    width: 300,
    height: 610,
    marginRight: spacing.l,
    backgroundColor: colours.page,
    borderWidth: lineWidth.hair,
    borderColor: colours.ink,
    borderRadius: radius.xl,
    overflow: 'hidden',
  },
});
