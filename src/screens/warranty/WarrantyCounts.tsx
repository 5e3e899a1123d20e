/*
 * Shows two counts side by side, next to a picture in the tenant's colour. The counting is done by
 * the caller; this code just tells "not known yet" from zero.
 */
import { StyleSheet, View } from 'react-native';

import { GlyphPicture } from '../../components/pictures/GlyphPicture';
import { AppText, colours, spacing, tenantStandIn, useTenantColour } from '../../components/ui';
import type { WarrantyCounts as Counts } from '../../lib/warranty/warrantyStatus';

export interface WarrantyCountsProps {
  /** Absent until the list has arrived: only the labels show. */
  counts: Counts | undefined;
}

/**
 * The testID is built from the label, as in "count-Activated", and the history tests read the
 * numbers through it, so renaming a label also changes that id.
 */
function Column({ label, value }: { label: string; value: number | undefined }) {
  // Undefined gives an empty text and 0 gives "0". A plain truthiness check would leave an empty
  // list's zeros blank, as if the list were still on its way.
  return (
    <View style={styles.column}>
      <AppText weight="bold" size="l" colour={colours.inkSoft} align="center" testID={`count-${label}`}>
        {value === undefined ? '' : String(value)}
      </AppText>
      <AppText size="s" colour={colours.muted} align="center">
        {label}
      </AppText>
    </View>
  );
}

/** How many of the user's warranties are activated and how many wait. */
export function WarrantyCounts({ counts }: WarrantyCountsProps) {
  const colour = useTenantColour(tenantStandIn.neutral);
  return (
    <View style={styles.box} testID="warranty-counts">
      <View style={styles.texts}>
        <AppText weight="bold" size="l" colour={colours.inkSoft}>
          Warranty
        </AppText>
        <View style={styles.columns}>
          <Column label="Activated" value={counts?.activated} />
          <Column label="Pending" value={counts?.pending} />
        </View>
      </View>
      <GlyphPicture name="boxReward" glyph="gift-outline" size={56} color={colour} />
    </View>
  );
}

/**
 * The texts take the remaining width and so push the picture to the right edge. The minimum width
 * keeps the columns from moving when the numbers arrive.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.l,
    paddingVertical: spacing.m,
    borderBottomWidth: 1,
    borderBottomColor: colours.line,
  },
  texts: { flex: 1 },
  columns: { flexDirection: 'row', marginTop: spacing.s },
  column: { minWidth: 90, alignItems: 'flex-start' },
});
