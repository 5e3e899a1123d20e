/*
 * Draws one received share as a fixed-height row: the product picture, a column of texts, and the
 * points with a wallet picture. Values from the entry pass through fieldText, so a missing field
 * leaves its label standing with nothing after it. Only the time goes through localTimeText
 * instead. The exported height is shared with the list that lays the rows out.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../components/ui/AppText';
import { colours, lineWidth, spacing } from '../../components/ui/theme';
import { localTimeText, TIME_FORMATS } from '../../lib/dates/localTimeText';
import type { PointLedgerEntry } from '../../types/PointRecords';
import { fieldText } from './fieldText';
import { LedgerPicture } from '../../components/history/LedgerPicture';
import { RecordPicture } from './RecordPicture';

/**
 * SharedPointsHistory hands this number to its list as rowHeight, and the row style uses it too,
 * so the two cannot drift apart. Texts that need more than 120 are cut off by the row's hidden
 * overflow.
 */
export const SHARED_ROW_HEIGHT = 120;

/** One share of another user's scan: the product, who scanned it, when, and the points received. */
export function SharedPointRow({ entry }: { entry: PointLedgerEntry }) {
  return (
    <View style={styles.row}>
      <RecordPicture images={entry.images} tile={70} size={60} />
      <View style={styles.text}>
        <AppText weight="bold" size="sPlus" colour={colours.inkSoft}>
          {fieldText(entry.product_name)}
        </AppText>
        <AppText size="xs" colour={colours.secondaryInk}>
          {`Product Code : ${fieldText(entry.product_code)}`}
        </AppText>
        <CaptionLine>{`Scanned By : ${fieldText(entry.name)}`}</CaptionLine>
        <CaptionLine>{`Mobile Number : ${fieldText(entry.mobile)}`}</CaptionLine>
        <View style={styles.time}>
          <LedgerPicture name="clock" size={14} />
          <CaptionLine>{localTimeText(entry.created_at, TIME_FORMATS.rowTime)}</CaptionLine>
        </View>
      </View>
      <View style={styles.amount}>
        <LedgerPicture name="wallet" size={20} />
        <AppText colour={colours.ink} align="center">{` + ${fieldText(entry.points)}`}</AppText>
      </View>
    </View>
  );
}

/**
 * Takes one finished string, so callers join label and value in a template first.
 */
function CaptionLine({ children }: { children: string }) {
  return (
    <AppText size="xs" colour={colours.captionInk} style={styles.caption}>
      {children}
    </AppText>
  );
}

/**
 * The text column has flex 1 and takes the width left over, which keeps the amount at the right
 * edge.
 */
const styles = StyleSheet.create({
  row: {
    height: SHARED_ROW_HEIGHT,
    overflow: 'hidden',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.m,
    borderBottomWidth: lineWidth.hair,
    borderBottomColor: colours.faint,
    backgroundColor: colours.page,
  },
  text: { flex: 1, marginLeft: spacing.sPlus },
  caption: { marginLeft: spacing.xxs },
  time: { flexDirection: 'row', alignItems: 'center' },
  amount: { flexDirection: 'row', alignItems: 'center' },
});
