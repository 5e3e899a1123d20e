/*
 * Draws one entry of the point history at a fixed height. The entry's cause decides the title and
 * whether product details follow, while pointAmountText settles the signed text and whether the
 * points were reverted. Missing pictures fall back to the logo.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../components/ui/AppText';
import { colours, lineWidth, spacing } from '../../components/ui/theme';
import { localTimeText, TIME_FORMATS } from '../../lib/dates/localTimeText';
import { pointAmountText } from '../../lib/text/pointAmountText';
import type { PointLedgerEntry } from '../../types/PointRecords';
import { DetailLine } from './DetailLine';
import { fieldText } from './fieldText';
import { LedgerPicture } from '../../components/history/LedgerPicture';
import { RecordPicture } from './RecordPicture';

/**
 * Shared by the row's style and by the list, which computes row positions from it. If the two
 * heights differed, rows would be placed wrongly while scrolling.
 */
export const POINT_ROW_HEIGHT = 100;

/**
 * Chooses the title by cause, and product tells the row whether to add the article number and
 * price lines. A scan, another cause or no cause at all counts as a product.
 */
function titleOf(entry: PointLedgerEntry): { title: string; product: boolean } {
  const type = entry.cause?.type;
  if (type === 'monthly_scheme') {
    // A scheme without a usable name still needs a heading: an empty text gives the stock title,
    // any other text is shown as it is.
    const name = fieldText(entry.name);
    return { title: name !== '' ? name : 'Vemo scheme', product: false };
  }
  if (type === 'registration_bonus') return { title: 'Registration Bonus', product: false };
  return { title: fieldText(entry.product_name), product: true };
}

/** One ledger row: picture, what earned or took the points, when, and the signed amount. */
export function PointHistoryRow({ entry }: { entry: PointLedgerEntry }) {
  const { title, product } = titleOf(entry);
  // One reverted flag drives both the picture and the colour, so they can't disagree. Reverted
  // points of -20 show minus_wallet in the loss colour, while an ordinary debit of 80 keeps the
  // plain wallet and normal ink.
  const amount = pointAmountText(entry);
  return (
    <View style={styles.row}>
      <RecordPicture
        images={entry.images}
        tile={48}
        size={40}
        fallback={
          <View style={styles.logo}>
            <LedgerPicture name="vemologo" size={40} />
          </View>
        }
      />
      <View style={styles.text}>
        <AppText weight="bold" size="sPlus" colour={colours.inkSoft}>
          {title}
        </AppText>
        {product ? (
          <>
            <DetailLine>{`Article No : ${fieldText(entry.product_code)}`}</DetailLine>
            <DetailLine>{`MRP : ${fieldText(entry.mrp)}`}</DetailLine>
          </>
        ) : null}
        <DetailLine>{localTimeText(entry.created_at, TIME_FORMATS.listDay)}</DetailLine>
        <DetailLine>{localTimeText(entry.created_at, TIME_FORMATS.rowTime)}</DetailLine>
      </View>
      <View style={styles.amount}>
        <View style={styles.amountLine}>
          <LedgerPicture name={amount.reverted ? 'minus_wallet' : 'wallet'} size={20} />
          <AppText colour={amount.reverted ? colours.loss : colours.ink} align="center">
            {amount.text}
          </AppText>
        </View>
        {String(entry.platform_id) === '3' ? (
          <AppText weight="bold" size="xxs" colour={colours.inkSoft} style={styles.scheme}>
            Scheme Reward
          </AppText>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The fixed height with hidden overflow cuts off text that is too long instead of letting the row
 * grow, which the list's position arithmetic depends on. The logo's 48 square matches the picture
 * tile, so titles line up with or without an image.
 */
const styles = StyleSheet.create({
  row: {
    height: POINT_ROW_HEIGHT,
    overflow: 'hidden',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.m,
    borderBottomWidth: lineWidth.hair,
    borderBottomColor: colours.line,
    backgroundColor: colours.page,
  },
  logo: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  text: { flex: 1, marginLeft: spacing.sPlus },
  amount: { alignItems: 'flex-end', minWidth: 80 },
  amountLine: { flexDirection: 'row', alignItems: 'center' },
  scheme: { marginTop: spacing.xxs },
});
