/*
 * Draws a single warranty as a card and reports presses to its parent. The record's raw fields
 * pass through small helpers that turn them into the date, picture address, product name and
 * status text on display. The card keeps no state and does no navigation or downloading itself:
 * both buttons hand the same record back through the callbacks.
 */
import { StyleSheet, View } from 'react-native';

import { GlyphPicture } from '../../components/pictures/GlyphPicture';
import { AppText, Touchable, WebPicture, colours, radius, spacing } from '../../components/ui';
import { textOf } from '../../api/request/checkedList';
import { localTimeText } from '../../lib/dates/localTimeText';
import { warrantyStatusText } from '../../lib/warranty/warrantyStatus';
import type { WarrantyRecord } from '../../types/WarrantyRecord';
import { firstPicture } from '../../lib/content/firstPicture';

/**
 * Both callbacks take the record as an argument, so a list can give one pair of functions to all
 * its cards instead of building a pair for each row.
 */
export interface WarrantyListProps {
  /**
   * Its id also goes into the card's testID, so id 7 is found as "warranty-card-7".
   */
  record: WarrantyRecord;
  /**
   * Runs on each press, whether or not the record has a document; the card does not look at the
   * address, so the receiver must deal with a missing one.
   */
  onDownload: (record: WarrantyRecord) => void;
  /**
   * Gets the full record rather than its id, which lets the receiver open the details without
   * looking the warranty up again.
   */
  onDetails: (record: WarrantyRecord) => void;
}

/** One warranty card: till when, what, its status, and the ways to its document and details. */
export function WarrantyList({ record, onDownload, onDetails }: WarrantyListProps) {
  // The badge comes first in the tree but is placed absolutely, so it takes no room in the card's
  // column; the row below starts as if it were not there. The box glyph is the picture's fallback,
  // drawn at 60 to match the picture's own 60 by 60 space.
  return (
    <View style={styles.card} testID={`warranty-card-${String(record.id)}`}>
      <View style={styles.badge}>
        <GlyphPicture name="blueEnvelope" glyph="email-outline" size={14} color={colours.onTenant} />
        <View style={styles.badgeTexts}>
          <AppText size="xs" colour={colours.onTenant}>
            Warranty Till
          </AppText>
          <AppText size="s" weight="bold" colour={colours.onTenant}>
            {localTimeText(record.end_date, 'DD MMM YYYY')}
          </AppText>
        </View>
      </View>
      <View style={styles.row}>
        <WebPicture
          testID="warranty-product-picture"
          address={firstPicture(record.product_images)}
          style={styles.picture}
          fit="contain"
          fallback={
            <GlyphPicture name="box" glyph="package-variant-closed" size={60} color={colours.muted} />
          }
        />
        <View style={styles.texts}>
          <AppText size="s" colour={colours.muted}>
            Product Name /Code :{' '}
          </AppText>
          <AppText weight="bold" colour={colours.inkSoft}>
            {textOf(record, 'product_name')}
          </AppText>
          <AppText size="s" colour={colours.muted} style={styles.statusLabel}>
            Warranty Status
          </AppText>
          <AppText weight="bold" colour={colours.inkSoft}>
            {warrantyStatusText(record.status)}
          </AppText>
        </View>
      </View>
      <View style={styles.actions}>
        <Touchable label="Download Warranty" onPress={() => onDownload(record)} style={styles.download}>
          <GlyphPicture name="greenDownload" glyph="download" size={18} color={colours.downloadMark} />
          <AppText weight="bold" size="s" colour={colours.inkSoft} style={styles.actionText}>
            Download Warranty
          </AppText>
        </Touchable>
        <Touchable label="View Details" onPress={() => onDetails(record)} style={styles.details}>
          <GlyphPicture name="eye" glyph="eye-outline" size={16} color={colours.onTenant} />
          <AppText weight="bold" size="s" colour={colours.onTenant} style={styles.actionText}>
            View Details
          </AppText>
          <View style={styles.arrow}>
            <GlyphPicture name="forward" glyph="arrow-right" size={12} color={colours.inkSoft} />
          </View>
        </Touchable>
      </View>
    </View>
  );
}

/**
 * The badge's negative top lifts it over the card's upper edge by spacing.l, and the card's
 * larger-named top margin, spacing.xl, keeps room for it below the previous card: change the two
 * together. Android draws the shadow from elevation, iOS from the shadow values, so both sets are
 * needed.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: spacing.l,
    marginTop: spacing.xl,
    padding: spacing.m,
    borderRadius: radius.l,
    backgroundColor: colours.field,
    elevation: 4,
    shadowColor: colours.ink,
    shadowOpacity: 0.12,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  badge: {
    position: 'absolute',
    top: -spacing.l,
    right: spacing.m,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.s,
    paddingVertical: spacing.xs,
    borderRadius: radius.m,
    backgroundColor: colours.info,
  },
  badgeTexts: { marginLeft: spacing.xs },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: spacing.m },
  picture: { width: 60, height: 60 },
  texts: { marginLeft: spacing.m, flex: 1 },
  statusLabel: { marginTop: spacing.xs },
  actions: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: spacing.m,
  },
  download: { flexDirection: 'row', alignItems: 'center' },
  details: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colours.info,
    borderRadius: radius.m,
    paddingVertical: spacing.xs,
    paddingHorizontal: spacing.s,
  },
  actionText: { marginLeft: spacing.xs },
  arrow: {
    marginLeft: spacing.s,
    width: 18,
    height: 18,
    borderRadius: radius.pill,
    backgroundColor: colours.page,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
