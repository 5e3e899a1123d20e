/*
 * Draws one gift redemption as a pressable row of fixed height. The name and pictures come from
 * the gift that `giftOfRedemption` derives from the record, while the status, time and points are
 * read from the record itself. A press hands back the whole record, not the derived gift.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../components/ui/AppText';
import { colours, lineWidth, radius, spacing, tenantStandIn } from '../../components/ui/theme';
import { Touchable } from '../../components/ui/Touchable';
import { useTenantColour } from '../../components/ui/useTenantColour';
import { localTimeText, TIME_FORMATS } from '../../lib/dates/localTimeText';
import type { GiftRedemptionRecord } from '../../types/GiftItem';
import { fieldText } from './fieldText';
import { giftOfRedemption } from './giftOfRedemption';
import { RecordPicture } from './RecordPicture';
import { RedeemPicture } from './RedeemPicture';

/**
 * Shared with the `row` style below, so code that imports it can work out positions without
 * measuring: in a list with nothing between the rows, the fourth begins at 3 × 100 = 300. The
 * hairline border lies inside this height and adds nothing to it.
 */
export const GIFT_ROW_HEIGHT = 100;

export interface GiftRedemptionRowProps {
  record: GiftRedemptionRecord;
  onPress: (record: GiftRedemptionRecord) => void;
}

/** One gift redemption of the history; the whole row opens its details. */
export function GiftRedemptionRow({ record, onPress }: GiftRedemptionRowProps) {
  // Colours the status badge and the points together, so the two keep matching when the tenant's
  // colour changes.
  const color = useTenantColour(tenantStandIn.neutral);
  const gift = giftOfRedemption(record);
  // The minus sign is fixed text placed before the value, not a computed sign: 250 points read "-
  // 250" above "PTS". The status goes through `fieldText` and is shown as the record words it,
  // without translation.
  return (
    // The row is named by what it shows.
    <Touchable label="" onPress={() => onPress(record)} style={styles.row}>
      <RecordPicture images={gift.images} tile={64} size={54} />
      <View style={styles.text}>
        <AppText weight="bold" colour={colours.inkSoft}>
          {fieldText(gift.name)}
        </AppText>
        <View style={[styles.badge, { backgroundColor: color }]}>
          <AppText size="xs" colour={colours.onTenant}>
            {`Product Status : ${fieldText(record.gift_status)}`}
          </AppText>
        </View>
        <View style={styles.time}>
          <RedeemPicture name="clock" size={14} />
          <AppText size="s" colour={colours.subtle} style={styles.timeText}>
            {localTimeText(record.created_at, TIME_FORMATS.rowTime)}
          </AppText>
        </View>
      </View>
      <View style={styles.points}>
        <AppText size="l" colour={color} align="center">{` - ${fieldText(record.points)}`}</AppText>
        <AppText size="xs" colour={color} align="center">
          PTS
        </AppText>
      </View>
    </Touchable>
  );
}

/**
 * The fixed height goes with `overflow: 'hidden'`: a long gift name that wraps is cut off at the
 * row's edge instead of pushing the row past `GIFT_ROW_HEIGHT`. The text column's `flex: 1` takes
 * the width between the picture and the points. The badge needs `alignSelf: 'flex-start'` to be as
 * wide as its text; otherwise it would stretch across the column.
 */
const styles = StyleSheet.create({
  row: {
    height: GIFT_ROW_HEIGHT,
    overflow: 'hidden',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.mPlus,
    backgroundColor: colours.page,
    borderBottomWidth: lineWidth.hair,
    borderBottomColor: colours.faint,
  },
  text: { flex: 1, marginLeft: spacing.m },
  badge: {
    alignSelf: 'flex-start',
    borderRadius: radius.s,
    paddingHorizontal: spacing.xsPlus,
    paddingVertical: spacing.xxs,
    marginTop: spacing.xxs,
  },
  time: { flexDirection: 'row', alignItems: 'center', marginTop: spacing.xs },
  timeText: { marginLeft: spacing.xs },
  points: { alignItems: 'center', marginLeft: spacing.s },
});
