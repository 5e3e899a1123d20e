import { StyleSheet, View } from 'react-native';

import { AppText, colours, spacing } from '../../components/ui';
import { useProfileColour } from './useProfileColour';

export interface DashedDataBoxProps {
  /** Label and value, one row each; a missing value shows as an empty text. */
  rows: readonly (readonly [label: string, value: unknown])[];
}

function shown(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/** What a verification found, in a dashed box in the theme colour under its fields. */
export function DashedDataBox({ rows }: DashedDataBoxProps) {
  const color = useProfileColour();
  return (
    <View style={[styles.box, { borderColor: color }]}>
      {rows.map(([label, value]) => (
        <View key={label} style={styles.row}>
          <AppText style={styles.label}>{label}</AppText>
          <AppText colour={colours.bodyInk} style={styles.value}>
            {shown(value)}
          </AppText>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: '86%',
    alignSelf: 'center',
    borderWidth: 1.5,
    borderStyle: 'dashed',
    borderRadius: 6,
    padding: spacing.m,
    marginVertical: spacing.s,
  },
  row: { flexDirection: 'row', flexWrap: 'wrap', marginVertical: spacing.xxs },
  // The face is the medium one, drawn a little heavier.
  label: { fontWeight: '600' },
  value: { flexShrink: 1 },
});

export default DashedDataBox;
