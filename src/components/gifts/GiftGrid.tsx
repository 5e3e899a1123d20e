/*
 * Splits the gifts with `pairsOf` and draws each pair as a row of cards, whose props come from the
 * caller's `cardOf`.
 */
import { StyleSheet, View } from 'react-native';

import type { GiftItem } from '../../types/GiftItem';
import { pairsOf, SchemeComponent, type SchemeComponentProps } from './SchemeComponent';

export interface GiftGridProps {
  gifts: readonly GiftItem[];
  /** The card of one gift. */
  cardOf: (gift: GiftItem) => SchemeComponentProps;
}

/** The browsing grid: two gift cards to a row, in list order. */
export function GiftGrid({ gifts, cardOf }: GiftGridProps) {
  // With five gifts the third row holds one card; the empty `gap` view flexes as a card does, so
  // that card keeps about half the width.
  return (
    <View testID="gift-grid">
      {pairsOf(gifts).map((row, r) => (
        <View key={r} style={styles.row} testID="gift-grid-row">
          {row.map((gift, c) => (
            <SchemeComponent key={`${String(gift.id)}-${c}`} {...cardOf(gift)} />
          ))}
          {row.length === 1 ? <View style={styles.gap} /> : null}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  gap: { flex: 1 },
});
