/*
 * Shows the rewards from useSalesBooster as rows of two cards and hands each card the hook's claim
 * function. When the hook reports a celebration, confetti and the points won take the place of the
 * cards and the top bar goes away. The hook is called here, above both layouts, so its state
 * survives the switch between them. An error from its dialog is drawn over either layout.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { ErrorModal } from '../../components/ErrorModal';
import { PoppinsText } from '../../components/PoppinsText';
import { ScreenFrame } from '../../components/ui/ScreenFrame';
import { colours, iconSize, spacing, tenantStandIn, typeSize } from '../../components/ui/theme';
import { topBarLooks, type TopBarLook } from '../../components/ui/topBarLooks';
import { useTenantColour } from '../../components/ui/useTenantColour';
import { ConfettiBurst } from '../../platform/confetti';
import type { SalesBoosterTrigger } from '../../types/SalesBoosterTrigger';
import { SalesBoosterCard } from './SalesBoosterCard';
import { useSalesBooster } from './useSalesBooster';

// The bold bar on white, with the small arrow and a black title.
const BAR_LOOK: TopBarLook = {
  ...topBarLooks.bold,
  arrow: { ...topBarLooks.bold.arrow, size: iconSize.s },
  title: { ...topBarLooks.bold.title, colour: colours.ink },
};

/** The sales-booster rewards as cards; tapping one claims it. */
export default function SalesBooster() {
  const color = useTenantColour(tenantStandIn.warm);
  // Null or undefined pointsWon leaves the number out of the celebration text, whereas 0 is a
  // value and reads '0 Points'.
  const { triggers, celebrating, pointsWon, dialog, claim } = useSalesBooster();
  const error = dialog.propsOf('error');

  // Seven triggers give four rows, the last with one card because slice stops at the end of the
  // list; an empty list gives no rows. A card's position is row * 2 + i, so the first card of row
  // 3 gets 6, its index in triggers. The factor 2 must match the step used here.
  const rows: SalesBoosterTrigger[][] = [];
  for (let i = 0; i < triggers.length; i += 2) rows.push(triggers.slice(i, i + 2));

  // Built once and then returned bare or inside the frame. The two results have different root
  // components, so React mounts the page's contents anew when celebrating changes.
  const page = (
    <View style={styles.page}>
      <PoppinsText content="Congrats !! You have won" style={[styles.congrats, { color }]} />
      {celebrating ? (
        <View style={styles.celebration}>
          <ConfettiBurst count={200} origin={{ x: -10, y: 0 }} explosionSpeed={100} fallSpeed={1000} />
          <PoppinsText
            content={`${pointsWon === undefined || pointsWon === null ? '' : String(pointsWon)} Points`}
            style={[styles.points, { color }]}
          />
        </View>
      ) : (
        <ScrollView contentContainerStyle={styles.cards}>
          {rows.map((pair, row) => (
            <View key={row} style={styles.row}>
              {pair.map((trigger, i) => (
                <SalesBoosterCard
                  key={row * 2 + i}
                  trigger={trigger}
                  position={row * 2 + i}
                  claimRewards={claim}
                />
              ))}
            </View>
          ))}
        </ScrollView>
      )}
      {error !== null ? <ErrorModal {...error} /> : null}
    </View>
  );
  // The celebration takes the whole screen, bar and all.
  return celebrating ? (
    page
  ) : (
    <ScreenFrame title="Sales Booster" barColour={colours.page} look={BAR_LOOK}>
      {page}
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colours.claimCardsGround },
  congrats: { fontSize: typeSize.xxl, fontWeight: '700', textAlign: 'center', marginVertical: spacing.l },
  celebration: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  points: { fontSize: typeSize.hero, fontWeight: '700' },
  cards: { paddingHorizontal: spacing.s, paddingBottom: spacing.xl },
  row: { flexDirection: 'row' },
});
