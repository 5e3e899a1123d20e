/*
 * Draws one scanned code as a card with its number, four lines of text and a delete button. It
 * holds no state: the texts come from props, and a press hands the code back to the parent, which
 * owns the list.
 */
import { MaterialIcons } from '../../components/icons/MaterialIcons';
import { StyleSheet, View } from 'react-native';

import { PoppinsText } from '../../components/PoppinsText';
import { PoppinsTextLeftMedium } from '../../components/PoppinsTextLeftMedium';
import { Touchable, colours, radius, spacing, typeSize } from '../../components/ui';
import type { NumericValue } from '../../types/json';

export interface ScannedListItemProps {
  /** Place in the list, from 0. */
  index: number;
  /**
   * The parent chooses the record field; the QR frame fills this from `created_by_name`.
   */
  productName?: string;
  productCode?: string;
  /**
   * Only null and undefined become blank, so 0 still reads "MRP: Rs 0" and 3450 reads "MRP: Rs
   * 3450".
   */
  mrp?: NumericValue;
  /**
   * This is the code the user sees; deletion goes by `unique_code`, which is not displayed.
   */
  barcode?: string;
  /**
   * When it is missing, the delete handler is called with undefined, so the parent has to accept
   * that.
   */
  unique_code?: string;
  /** Called with `unique_code`. */
  handleDelete: (uniqueCode: string | undefined) => void;
  /** Accepted from the scanners that pass them; not shown. */
  serialNo?: string;
  /**
   * Not shown either, like `serialNo`.
   */
  batchCode?: string;
}

// A field the reply left out shows as nothing rather than "undefined".
const shown = (value: NumericValue | undefined) =>
  value === undefined || value === null ? '' : String(value);

/** The card of one scanned code in a scanner's list. */
export function ScannedListItem({
  index,
  productName,
  productCode,
  mrp,
  barcode,
  unique_code,
  handleDelete,
}: ScannedListItemProps) {
  // The index counts from 0 and the disc from 1, so index 0 is shown as "1".
  return (
    <View style={styles.card}>
      <View style={styles.disc}>
        <PoppinsText content={String(index + 1)} style={styles.number} />
      </View>
      <View style={styles.lines}>
        <PoppinsTextLeftMedium content={`Article Name : ${shown(productName)} `} style={styles.line} />
        <PoppinsTextLeftMedium content={`Article No : ${shown(productCode)} `} style={styles.line} />
        <PoppinsTextLeftMedium content={`MRP: Rs ${shown(mrp)}`} style={styles.line} />
        <PoppinsTextLeftMedium content={`Bar Code No :${shown(barcode)}`} style={styles.line} />
      </View>
      <Touchable
        dimWhilePressed
        label="Delete"
        onPress={() => handleDelete(unique_code)}
        style={styles.delete}
      >
        <MaterialIcons name="delete" size={26} color={colours.removeMark} />
      </Touchable>
    </View>
  );
}

/**
 * `lines` takes the width left between the disc and the delete button, which keeps the button at
 * the right edge for short texts too.
 */
const styles = StyleSheet.create({
  card: {
    width: '94%',
    minHeight: 80,
    maxHeight: 140,
    backgroundColor: colours.page,
    borderRadius: radius.sPlus,
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    marginVertical: spacing.xsPlus,
    paddingHorizontal: spacing.sPlus,
    paddingVertical: spacing.s,
    shadowColor: colours.ink,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.2,
    shadowRadius: 3,
    elevation: 4,
  },
  disc: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: colours.ink,
    alignItems: 'center',
    justifyContent: 'center',
  },
  number: { color: colours.onInk, fontSize: typeSize.m },
  lines: { flex: 1, marginLeft: spacing.sPlus },
  line: { color: colours.ink, fontSize: typeSize.s },
  delete: { padding: spacing.xsPlus },
});

export default ScannedListItem;
