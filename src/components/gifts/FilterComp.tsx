import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { AppText } from '../ui/AppText';
import { colours, radius, spacing } from '../ui/theme';
import { Touchable } from '../ui/Touchable';

export interface FilterCompProps {
  label: string;
  chosen: boolean;
  /** The tenant colour a chosen chip is drawn in. */
  colour: string;
  onPress: () => void;
}

/** One filter chip: light grey with a black label, or the tenant colour with a white one once chosen. */
export function FilterComp({ label, chosen, colour, onPress }: FilterCompProps) {
  return (
    <Touchable
      kind="toggle"
      label={label}
      chosen={chosen}
      onPress={onPress}
      style={[styles.chip, { backgroundColor: chosen ? colour : colours.chipPlain }]}
    >
      <AppText size="s" colour={chosen ? colours.onTenant : colours.ink}>
        {label}
      </AppText>
    </Touchable>
  );
}

export interface FilterRowProps {
  children: ReactNode;
}

/** The chips' row, scrolling sideways. */
export function FilterRow({ children }: FilterRowProps) {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
      {children}
    </ScrollView>
  );
}

export interface FilterChipsProps {
  labels: readonly string[];
  /** The label of the chosen chip, if one is. */
  chosen: string | undefined;
  colour: string;
  onChoose: (label: string) => void;
}

/** A row of chips of which one is chosen at a time (brands, say). */
export function FilterChips({ labels, chosen, colour, onChoose }: FilterChipsProps) {
  return (
    <FilterRow>
      {labels.map((label) => (
        <FilterComp
          key={label}
          label={label}
          chosen={chosen === label}
          colour={colour}
          onPress={() => onChoose(label)}
        />
      ))}
    </FilterRow>
  );
}

const styles = StyleSheet.create({
  row: { paddingVertical: spacing.s, paddingHorizontal: spacing.xs },
  chip: {
    paddingHorizontal: spacing.l,
    paddingVertical: spacing.s,
    borderRadius: radius.pill,
    marginRight: spacing.s,
  },
});
