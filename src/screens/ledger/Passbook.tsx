/*
 * Lays out the passbook screen: a header in the tenant's colour with the user's name and balance
 * tiles, then a card with the bonus line, the view switch and the history entries. usePassbook
 * supplies the data, the chosen view mode and the handlers, and this code holds no state of its
 * own. The same entries are drawn as rows or as boxes depending on the mode, and a press on either
 * passes the entry's title to onOpen.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { LedgerPicture } from '../../components/history/LedgerPicture';
import { AppText } from '../../components/ui/AppText';
import { ScreenFrame } from '../../components/ui/ScreenFrame';
import { barHeight, colours, radius, spacing, tenantStandIn } from '../../components/ui/theme';
import { topBarLooks } from '../../components/ui/topBarLooks';
import { Touchable } from '../../components/ui/Touchable';
import { useTenantColour } from '../../components/ui/useTenantColour';
import { GridVIew } from './GridVIew';
import { NavigateTO } from './NavigateTO';
import { RewardBox } from './RewardBox';
import { usePassbook, type ViewMode } from './usePassbook';

// The short row of the coloured header, with the header's space above it.
const BAR_LOOK = {
  ...topBarLooks.compactOnColour,
  height: barHeight.compact + spacing.m,
  paddingTop: spacing.m,
};

/** The entry to the ledger: the user's balance tiles and the history entries the workflow calls for. */
export default function Passbook() {
  // One colour is used for the bar, the header under it, the entry borders, the bonus text and the
  // chosen view button, so they change together when the tenant's colour does.
  const color = useTenantColour(tenantStandIn.neutral);
  // Entry titles serve as React keys in both modes, so two entries in the list must not share a
  // title. The tiles mount only when showsTiles is true.
  const { name, entries, bonus, showsTiles, mode, setMode, onOpen, goHome } = usePassbook();

  return (
    <ScreenFrame testID="Passbook" title="Passbook" onBack={goHome} barColour={color} look={BAR_LOOK}>
      <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
        <View style={[styles.header, { backgroundColor: color }]}>
          <View style={styles.nameRow}>
            <AppText weight="bold" size="xl" colour={colours.onTenant}>
              {name}
            </AppText>
          </View>
          {showsTiles ? <RewardBox /> : null}
        </View>
        <View style={styles.card}>
          <View style={styles.cardTop}>
            <View style={styles.bonus}>
              {bonus.isBonus ? (
                <AppText weight="bold" size="sPlus" colour={color}>
                  {bonus.text}
                </AppText>
              ) : (
                <AppText size="sPlus" colour={colours.inkSoft} align="center">
                  {bonus.text}
                </AppText>
              )}
            </View>
            <ViewButton mode="list" current={mode} color={color} onPress={setMode} />
            <ViewButton mode="grid" current={mode} color={color} onPress={setMode} />
          </View>
          {mode === 'list' ? (
            entries.map((entry) => (
              <NavigateTO key={entry.title} entry={entry} color={color} onOpen={onOpen} />
            ))
          ) : (
            <View style={styles.grid}>
              {entries.map((entry) => (
                <GridVIew key={entry.title} entry={entry} color={color} onOpen={onOpen} />
              ))}
            </View>
          )}
        </View>
      </ScrollView>
    </ScreenFrame>
  );
}

/**
 * Both mode and current are needed: mode is what this button stands for, current is what the
 * screen shows now, and the button is highlighted when the two agree.
 */
interface ViewButtonProps {
  mode: ViewMode;
  current: ViewMode;
  color: string;
  onPress: (mode: ViewMode) => void;
}

/**
 * Reports its own mode on press, which lets the screen pass setMode directly. Pressing the button
 * already chosen sends the same mode again and does not switch to the other one.
 */
function ViewButton({ mode, current, color, onPress }: ViewButtonProps) {
  const selected = mode === current;
  // A chosen button has the tenant's colour behind it, so it takes the white picture. In list mode
  // the list button shows 'listwhite' and the grid button 'grid'; an unchosen button uses its mode
  // as the picture name, so the mode names must also be picture names.
  const picture = selected ? (mode === 'list' ? 'listwhite' : 'gridwhite') : mode;
  return (
    <Touchable
      kind="toggle"
      label={mode === 'list' ? 'List view' : 'Grid view'}
      chosen={selected}
      onPress={() => onPress(mode)}
      style={[styles.viewButton, selected && { backgroundColor: color }]}
    >
      <LedgerPicture name={picture} size={20} />
    </Touchable>
  );
}

/**
 * The boxes wrap onto further lines in grid mode, while the bonus text fills the space that pushes
 * the two view buttons to the right edge of the card.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colours.canvas },
  content: { paddingBottom: spacing.xl },
  header: { paddingBottom: spacing.l },
  nameRow: { paddingHorizontal: spacing.l, marginTop: spacing.xs, alignItems: 'flex-start' },
  card: {
    backgroundColor: colours.page,
    borderRadius: radius.l,
    marginHorizontal: spacing.m,
    marginTop: spacing.l,
    paddingHorizontal: spacing.mPlus,
    paddingVertical: spacing.sPlus,
  },
  cardTop: { flexDirection: 'row', alignItems: 'center', marginBottom: spacing.xs },
  bonus: { flex: 1, alignItems: 'flex-start' },
  viewButton: { padding: spacing.xsPlus, borderRadius: 6, marginLeft: spacing.xsPlus },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
});
