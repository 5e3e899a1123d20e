/*
 * Draws a membership tier as a gradient header over a scrolling list of label and value rows.
 * Values from the tier object go through `shown`, which turns absent ones into empty text, while
 * cashback is reduced to a yes or no. The component holds no state and does no loading, so it
 * redraws from whatever tier the host passes.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { GradientView } from '../platform/gradient';
import type { MembershipTier } from '../types/MembershipTier';
import { looseNumberEquals } from './looseNumberEquals';
import { PlatinumPicture } from './pictures/PlatinumPicture';
import { PoppinsText } from './PoppinsText';
import { PoppinsTextLeftMedium } from './PoppinsTextLeftMedium';
import type { TierColors } from './tierGradient';
import { colours, lineWidth, radius, spacing, typeSize } from './ui/theme';

/**
 * The tier is partial as well as optional, so any single field may be missing without the others
 * being affected.
 */
export interface TierCardProps {
  /** Absent while the host holds no tier: the rows then show empty values. */
  tier?: Partial<MembershipTier> | null;
  /**
   * Chosen by the host and not derived from `tier`; `PlatinumModal`, for one, passes the first
   * tier's colours whatever the tier is.
   */
  colors: TierColors;
}

/**
 * Tests for null and undefined instead of truthiness, so a real zero survives: 0 gives "0",
 * whereas null gives "". In the scan range, 0 and 500 read "0-500", and with no tier just the
 * hyphen is left.
 */
function shown(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

/** `cashback == true`: true, 1 or the text "1" offer cashback; "true" as text does not. */
function offersCashback(cashback: unknown): boolean {
  // The boolean is matched strictly first; other forms are left to the numeric comparison with 1.
  return cashback === true || looseNumberEquals(cashback, 1);
}

/**
 * The colour comes last in the style array, so it decides the value's colour. It applies to the
 * value alone; the label keeps its own ink.
 */
function Row({ label, value, color = colours.ink }: { label: string; value: string; color?: string }) {
  return (
    <View style={styles.row}>
      <PoppinsText content={label} style={styles.label} />
      <PoppinsTextLeftMedium content={value} style={[styles.value, { color }]} />
    </View>
  );
}

/** One membership tier: the gradient top with its name and medal, then its five terms. */
export function TierCard({ tier, colors }: TierCardProps) {
  // Worked out once because the row's text and its colour both depend on it and must agree.
  const cashback = offersCashback(tier?.cashback);
  return (
    <View style={styles.card}>
      <GradientView colors={colors} style={styles.top}>
        <PoppinsText content={shown(tier?.tier?.name)} style={styles.name} />
        <View style={styles.medal}>
          <PlatinumPicture size={60} />
        </View>
      </GradientView>
      <ScrollView style={styles.rows}>
        <Row label="Scan Value" value={`${shown(tier?.range_start)}-${shown(tier?.range_end)}`} />
        <Row label="Scan/ Month" value={shown(tier?.per_month)} />
        <Row label="Points Multiplier %" value={shown(tier?.points)} />
        <Row label="Gift Discount %" value={shown(tier?.gift_discount)} />
        <Row
          label="Cashback Option"
          value={cashback ? 'Yes' : 'No'}
          color={cashback ? colours.offered : colours.ink}
        />
      </ScrollView>
    </View>
  );
}

/**
 * The card flexes, so its parent has to give it a height. In `PlatinumModal` that is 610: the
 * header takes 180 and the rows scroll within the remaining 430. The medal is a circle, 90 wide
 * with a radius of 45, which leaves 15 around the picture of 60.
 */
const styles = StyleSheet.create({
  card: { flex: 1, width: '100%' },
  top: {
    height: 180,
    borderTopLeftRadius: radius.xl,
    borderTopRightRadius: radius.xl,
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: { color: colours.onTenant, fontSize: typeSize.xxlPlus, fontWeight: '700' },
  medal: {
    marginTop: spacing.sPlus,
    width: 90,
    height: 90,
    borderRadius: 45,
    backgroundColor: colours.page,
    alignItems: 'center',
    justifyContent: 'center',
  },
  rows: { flex: 1, paddingHorizontal: spacing.l },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: spacing.mPlus,
    borderBottomWidth: lineWidth.hair,
    borderBottomColor: colours.line,
  },
  label: { color: colours.ink, fontSize: typeSize.xl, fontWeight: '700' },
  value: { fontSize: typeSize.xl },
});

export default TierCard;
