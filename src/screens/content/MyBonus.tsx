/*
 * Draws a static bonus screen: a summary card with the points total, then one row for each entry
 * of a constant array. The data flows one way, from the two module constants into the JSX, with no
 * state, effects or handlers. The tenant colour is the one value read at run time, and it ties the
 * top bar, the area behind the panel and the gift icon together.
 */
import { MaterialCommunityIcons } from '../../components/icons/MaterialCommunityIcons';
import { StyleSheet, View } from 'react-native';

import {
  AppText,
  ScreenFrame,
  ScrollArea,
  colours,
  lineWidth,
  radius,
  spacing,
  tenantStandIn,
  topBarLooks,
  useTenantColour,
} from '../../components/ui';

// A fixed display: the figures are the screen's own, nothing is fetched.
const REFER_POINTS_TOTAL = 400;
/**
 * Array.from calls the mapper with 0 to 5, giving six rows that differ only in key. The index has
 * to be the key because number, date and points are equal in every row. The total is a separate
 * constant and is not summed from here: six rows of 50 make 300, so editing a row leaves the 400
 * as it is.
 */
const BONUS_ROWS = Array.from({ length: 6 }, (_, i) => ({
  key: i,
  number: '98XXXXXX10',
  date: '12 Jan 2024',
  points: 50,
}));

/**
 * The list key is not part of these props; React keeps it for itself, so the parent passes the
 * three shown values one by one.
 */
interface BonusItemsProps {
  number: string;
  date: string;
  points: number;
}

/** One bonus row: who registered with the code, when, and the points. */
function BonusItems({ number, date, points }: BonusItemsProps) {
  // The middle column has flex 1 and takes the spare width, which pushes the points to the right
  // edge. The plus sign is fixed text, so 50 reads "+ 50" and a negative number would still carry
  // the plus.
  return (
    <View style={styles.row}>
      <View style={styles.disc}>
        <MaterialCommunityIcons name="account-arrow-right" size={24} color={colours.muted} />
      </View>
      <View style={styles.rowText}>
        <AppText weight="bold" size="m">
          {number}
        </AppText>
        <AppText size="s" colour={colours.muted}>
          {date}
        </AppText>
      </View>
      <View style={styles.rowPoints}>
        <View style={styles.pointsLine}>
          <MaterialCommunityIcons name="circle-multiple" size={16} color={colours.rating} />
          <AppText weight="bold" size="m" style={styles.pointsText}>
            {`+ ${points}`}
          </AppText>
        </View>
        <AppText size="xs" colour={colours.muted}>
          Received in
        </AppText>
      </View>
    </View>
  );
}

/** The referral points total and the bonus rows. */
export default function MyBonus() {
  // Read once and used in three places, so bar, backdrop and icon cannot drift apart. The backdrop
  // shows through at the panel's rounded top corners.
  const colour = useTenantColour(tenantStandIn.neutral);
  return (
    <ScreenFrame title="My Bonus" barColour={colour} look={topBarLooks.onColourPadded}>
      <View style={[styles.screen, { backgroundColor: colour }]}>
        <ScrollArea label="My Bonus" style={styles.panel} contentContainerStyle={styles.panelContent}>
          <View style={styles.summary}>
            <View style={styles.summaryText}>
              <AppText size="l" colour={colours.muted}>
                Refer Points
              </AppText>
              <View style={styles.pointsLine}>
                <MaterialCommunityIcons name="circle-multiple" size={24} color={colours.rating} />
                <AppText weight="bold" size="title" style={styles.pointsText}>
                  {REFER_POINTS_TOTAL}
                </AppText>
              </View>
            </View>
            <MaterialCommunityIcons name="gift-outline" size={64} color={colour} />
          </View>
          {BONUS_ROWS.map((row) => (
            <BonusItems key={row.key} number={row.number} date={row.date} points={row.points} />
          ))}
        </ScrollArea>
      </View>
    </ScreenFrame>
  );
}

/**
 * The disc is round because its radius of 22 is half of its 44 side; change the three numbers
 * together. pointsLine and pointsText serve both the summary and the rows, so an edit there moves
 * both.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  panel: {
    flex: 1,
    backgroundColor: colours.page,
    borderTopLeftRadius: radius.xl * 1.5,
    borderTopRightRadius: radius.xl * 1.5,
  },
  panelContent: { padding: spacing.xl },
  summary: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: lineWidth.hair,
    borderColor: colours.line,
    borderRadius: radius.l,
    padding: spacing.l,
    marginBottom: spacing.l,
  },
  summaryText: { flex: 1 },
  pointsLine: { flexDirection: 'row', alignItems: 'center' },
  pointsText: { marginLeft: spacing.xs },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: spacing.m,
    borderBottomWidth: lineWidth.hair,
    borderColor: colours.line,
  },
  disc: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: colours.panel,
    alignItems: 'center',
    justifyContent: 'center',
  },
  rowText: { flex: 1, marginLeft: spacing.m },
  rowPoints: { alignItems: 'flex-end' },
});
