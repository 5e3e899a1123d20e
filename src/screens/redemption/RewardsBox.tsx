/*
 * Draws one gift as a card, with its picture, points, name and catalogue, and adds controls
 * according to the props given. The gift selection passes counter to get minus and plus, while
 * onDelete brings the delete button. The card holds no state: presses go to the caller's handlers,
 * and a changed count arrives with the next props.
 */
import { StyleSheet, View } from 'react-native';

import { AppText, Touchable, WebPicture, colours, radius, spacing } from '../../components/ui';
import { GlyphPicture } from '../../components/pictures/GlyphPicture';
import { textOf } from '../../api/request/checkedList';
import { firstPicture } from '../../lib/content/firstPicture';
import type { GiftItem } from '../../types/GiftItem';

export interface RewardsBoxProps {
  /**
   * Its name, points and catalogue are read through textOf instead of directly, and its images
   * through firstPicture, so the card depends on those helpers for fields of an unexpected shape.
   */
  gift: GiftItem;
  /** The secondary theme colour of the picture band. */
  band: string;
  /** The gift selection's counter (0 or 1) with its minus and plus. */
  counter?: { count: number; onMinus: () => void; onPlus: () => void };
  /** The cart's delete button. */
  onDelete?: () => void;
}

/** A gift card of the gift selection and of the cart: the picture band, the name and the catalogue. */
export function RewardsBox({ gift, band, counter, onDelete }: RewardsBoxProps) {
  // Serves as the visible title, the card's accessibility label and the ending of the button
  // labels, such as "minus Mug" for a gift named Mug. Two gifts with the same name therefore have
  // the same labels.
  const name = textOf(gift, 'name');
  // Both controls are tested against undefined and independently of each other. A count of 0 still
  // draws the counter, which it must, since plus is the way to choose a gift that is not yet in
  // the cart.
  return (
    <View style={styles.card} testID="reward-card" accessibilityLabel={name}>
      <View style={[styles.band, { backgroundColor: band }]}>
        <View style={styles.pictureBox}>
          <WebPicture address={firstPicture(gift.images)} style={styles.picture} fit="contain" />
        </View>
        <View style={styles.side}>
          <View style={styles.badge}>
            <GlyphPicture name="coin" glyph="hand-coin" size={16} color={band} />
            <AppText size="s" style={styles.badgeText}>{`Points : ${textOf(gift, 'points')}`}</AppText>
          </View>
          {counter !== undefined ? (
            <View style={styles.counter}>
              <Touchable label={`minus ${name}`} onPress={counter.onMinus} style={styles.step}>
                <AppText weight="bold" size="l">
                  -
                </AppText>
              </Touchable>
              <AppText weight="bold" size="l" testID="reward-count">
                {String(counter.count)}
              </AppText>
              <Touchable label={`plus ${name}`} onPress={counter.onPlus} style={styles.step}>
                <AppText weight="bold" size="l">
                  +
                </AppText>
              </Touchable>
            </View>
          ) : null}
          {onDelete !== undefined ? (
            <Touchable label={`delete ${name}`} onPress={onDelete} style={styles.delete}>
              <GlyphPicture name="delete" glyph="trash-can-outline" size={20} color={colours.onTenant} />
            </Touchable>
          ) : null}
        </View>
      </View>
      <View style={styles.text}>
        <AppText weight="bold">{name}</AppText>
        <AppText size="s" colour={colours.muted}>
          {textOf(gift, 'catalogue_name')}
        </AppText>
      </View>
    </View>
  );
}

/**
 * The band's fixed height of 120 gives the picture something to fill: its box stretches to the
 * band, and the picture takes 100% of that box, with fit="contain" showing it whole. Picture and
 * side column share the width equally, and space-between puts the points badge at the top and the
 * controls at the bottom. overflow: 'hidden' on the card clips the coloured band to the rounded
 * corners; without it the band's square corners would stick out.
 */
const styles = StyleSheet.create({
  card: {
    marginVertical: spacing.s,
    borderRadius: radius.l,
    borderWidth: 1,
    borderColor: colours.line,
    overflow: 'hidden',
    backgroundColor: colours.page,
  },
  band: { flexDirection: 'row', height: 120, padding: spacing.s },
  pictureBox: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { width: '100%', height: '100%' },
  side: { flex: 1, alignItems: 'flex-end', justifyContent: 'space-between' },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colours.page,
    borderRadius: radius.pill,
    paddingHorizontal: spacing.s,
    paddingVertical: spacing.xs,
  },
  badgeText: { marginLeft: spacing.xs },
  counter: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colours.page,
    borderRadius: radius.m,
  },
  step: { paddingHorizontal: spacing.m, paddingVertical: spacing.xs },
  delete: { backgroundColor: colours.danger, borderRadius: radius.m, padding: spacing.s },
  text: { padding: spacing.m },
});
