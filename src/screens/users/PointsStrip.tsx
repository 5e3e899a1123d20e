/*
 * Draws an added user's points as a row of boxes that scrolls sideways. Four values are read from
 * the summary as text and the total is worked out by totalPointsText; the boxes are then drawn in
 * one loop, where a value of undefined leaves the label alone.
 */
import { MaterialCommunityIcons } from '../../components/icons/MaterialCommunityIcons';
import { StyleSheet, View } from 'react-native';

import { textOf } from '../../api/request/checkedList';
import { AppText, colours, lineWidth, radius, ScrollArea, spacing } from '../../components/ui';
import { totalPointsText } from '../../lib/users/totalPointsText';
import type { JsonRecord } from '../../types/json';

export interface PointsStripProps {
  /** The added user's points summary; absent until it arrives. */
  summary: JsonRecord | undefined;
}

/** The five point boxes of an added user; before the summary arrives each shows its label alone. */
export function PointsStrip({ summary }: PointsStripProps) {
  // The fallback '' is turned into undefined, so a field without text shows no empty line above
  // its label. The text '0' is not empty and is kept, so a balance of nothing can be told from an
  // unknown one.
  const value = (key: string) => (summary === undefined ? undefined : textOf(summary, key, '') || undefined);
  // The total comes from the raw reserved and earned values, not from the texts above: 12.5
  // reserved and 3 earned give 15.5. Redeemed points and the balance are left out of it.
  const boxes = [
    { label: 'Earned Points', value: value('point_earned') },
    { label: 'Point Redeemed', value: value('point_redeemed') },
    { label: 'Point Balance', value: value('point_balance') },
    { label: 'Reserved Points', value: value('point_reserved') },
    {
      label: 'Total Points',
      value:
        summary === undefined ? undefined : totalPointsText(summary.point_reserved, summary.point_earned),
    },
  ];
  // Each label is also the key and the end of the test id, as in 'points-Total Points', so the
  // labels must differ from one another.
  return (
    <View>
      <ScrollArea
        label="Points"
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.strip}
      >
        {boxes.map((box) => (
          <View key={box.label} style={styles.box} testID={`points-${box.label}`}>
            <MaterialCommunityIcons
              name="star-circle-outline"
              size={24}
              color={colours.muted}
              accessibilityElementsHidden
              importantForAccessibility="no"
            />
            {box.value !== undefined ? (
              <AppText weight="bold" size="xl">
                {box.value}
              </AppText>
            ) : null}
            <AppText size="s">{box.label}</AppText>
          </View>
        ))}
      </ScrollArea>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { paddingHorizontal: spacing.l, paddingVertical: spacing.m },
  box: {
    width: 120,
    marginRight: spacing.m,
    padding: spacing.m,
    borderRadius: radius.m,
    borderWidth: lineWidth.hair,
    borderColor: colours.line,
    backgroundColor: colours.page,
  },
});
