/*
 * Draws one entry of the returned-codes list in three columns: a bordered logo, the product's
 * texts, and a wallet with the points. The entry's values pass through fieldText on their way to
 * the screen, and the row keeps no state and reacts to no press.
 */
import { StyleSheet, View } from 'react-native';

import { LedgerPicture } from '../../components/history/LedgerPicture';
import { AppText } from '../../components/ui/AppText';
import { colours, lineWidth, spacing } from '../../components/ui/theme';
import type { ReturnedBarcodeEntry } from '../../types/PointRecords';
import { DetailLine } from './DetailLine';
import { fieldText } from './fieldText';

/**
 * The list is given this number as its row height and the style below uses it too, so both must
 * change together; otherwise the rows would not stand where the list expects them.
 */
export const RETURNED_ROW_HEIGHT = 100;

/** One returned code with the points on its product, shown as sent, without a sign. */
export function ReturnedPointRow({ entry }: { entry: ReturnedBarcodeEntry }) {
  return (
    <View style={styles.row}>
      <View style={styles.logo}>
        <LedgerPicture name="vemologo" size={40} />
      </View>
      <View style={styles.text}>
        <AppText weight="bold" size="sPlus" colour={colours.inkSoft}>
          {fieldText(entry.product_name)}
        </AppText>
        <DetailLine>{`Article No : ${fieldText(entry.product_code)}`}</DetailLine>
        <DetailLine>{`Barcode : ${fieldText(entry.barcode)}`}</DetailLine>
        <DetailLine>{fieldText(entry.time)}</DetailLine>
      </View>
      <View style={styles.amount}>
        <LedgerPicture name="wallet" size={20} />
        <AppText colour={colours.ink} align="center">{` ${fieldText(entry.points_on_product)}`}</AppText>
      </View>
    </View>
  );
}

/**
 * The height is fixed and overflow is hidden, so a long product name that wraps is cut off at 100
 * instead of making the row taller. The text column takes the width left between the 52-wide logo
 * and the points, which keeps the points at the right edge.
 */
const styles = StyleSheet.create({
  row: {
    height: RETURNED_ROW_HEIGHT,
    overflow: 'hidden',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.m,
    borderBottomWidth: lineWidth.hair,
    borderBottomColor: colours.edge,
    backgroundColor: colours.page,
  },
  logo: {
    width: 52,
    height: 52,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: lineWidth.hair,
    borderColor: colours.line,
    borderRadius: 6,
  },
  text: { flex: 1, marginLeft: spacing.sPlus },
  amount: { flexDirection: 'row', alignItems: 'center' },
});
