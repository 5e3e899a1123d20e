/*
 * Draws a fixed-height band with a label at the left and, when the caller passes `onOpen`, a
 * pressable icon at the right; it keeps no state, so opening the sheet is up to the caller.
 */
import { StyleSheet, View } from 'react-native';

import { PoppinsTextMedium } from '../PoppinsTextMedium';
import { colours, spacing, typeSize } from '../ui/theme';
import { Touchable } from '../ui/Touchable';
import { LedgerPicture } from './LedgerPicture';

export interface DateFilterBarProps {
  label: string;
  /** Opens the date filter sheet; without it the bar has no icon. */
  onOpen?: () => void;
}

/** The grey band above a history list. */
export function DateFilterBar({ label, onOpen }: DateFilterBarProps) {
  // Without `onOpen` the label is the only child, and `space-between` then leaves it at the left
  // edge.
  return (
    <View style={styles.bar}>
      <PoppinsTextMedium content={label} style={styles.label} />
      {onOpen ? (
        <Touchable label="Filter by date" hitSlop={10} onPress={onOpen}>
          <LedgerPicture name="settings" size={22} />
        </Touchable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.l,
    backgroundColor: colours.band,
  },
  label: { color: colours.secondaryInk, fontSize: typeSize.m },
});
