/*
 * Draws the strip of totals above the added users from counts worked out elsewhere. One array
 * describes the boxes, and a single loop draws them, so a change to a label, colour or icon
 * belongs in the array.
 */
import { MaterialCommunityIcons } from '../../components/icons/MaterialCommunityIcons';
import { StyleSheet, View } from 'react-native';

import { AppText, colours, radius, ScrollArea, spacing } from '../../components/ui';
import type { MappedUserCounts } from '../../lib/users/mappedUserCounts';

export interface MappedTotalsProps {
  /** None when the list failed: the boxes then show their labels alone. */
  counts: MappedUserCounts | undefined;
  /** The chosen type's text as it stands, or none while no type is chosen. */
  chosenType: string | undefined;
}

/** The three totals of the added-users list. */
export function MappedTotals({ counts, chosenType }: MappedTotalsProps) {
  // Only a missing type falls back to 'Users'; 'retailer' gives 'Total retailer', in the case it
  // came in. The label also becomes the React key and the test id, so no two boxes may share one.
  // The const assertion keeps the icon names as literal types instead of plain strings.
  const boxes = [
    {
      label: `Total ${chosenType ?? 'Users'}`,
      value: counts?.total,
      ground: colours.noticeGround,
      icon: 'account-group',
    },
    {
      label: 'Total Verified',
      value: counts?.verified,
      ground: colours.positiveGround,
      icon: 'account-check',
    },
    {
      label: 'Total Not Verified',
      value: counts?.notVerified,
      ground: colours.negativeGround,
      icon: 'account-cancel',
    },
  ] as const;
  // The value is compared with undefined, not tested for truth, so a count of 0 is still drawn as
  // '0' and only missing counts leave a box with its label alone.
  return (
    <ScrollArea
      label="User totals"
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.strip}
    >
      {boxes.map((box) => (
        <View
          key={box.label}
          style={[styles.box, { backgroundColor: box.ground }]}
          testID={`total-${box.label}`}
        >
          <MaterialCommunityIcons
            name={box.icon}
            size={24}
            color={colours.muted}
            accessibilityElementsHidden
            importantForAccessibility="no"
          />
          {box.value !== undefined ? (
            <AppText weight="bold" size="xl">
              {String(box.value)}
            </AppText>
          ) : null}
          <AppText size="s">{box.label}</AppText>
        </View>
      ))}
    </ScrollArea>
  );
}

const styles = StyleSheet.create({
  strip: { paddingHorizontal: spacing.l, paddingVertical: spacing.m },
  box: { width: 130, marginRight: spacing.m, padding: spacing.m, borderRadius: radius.m },
});
